/*
 * Runs a single-field edit from typing to leaving the page. The spec supplies wording and request,
 * confirm hands them with a blank check to useCheckedSave, and that hook sends, shows the message
 * and calls goBack. The typed text lives in this component's state, so a refused save can be
 * retried without typing again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isBlank } from '@/screens/account/shared/formChecks';
import type { ApiReply } from '@/services/api/apiRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { public_Setting } from '@/services/store/publicSetting';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, shared, text } from '@/widgets/theme';

import { useCheckedSave } from './securityRequests';

/** What tells the nickname form from the e-mail form. */
export interface OneFieldFormSpec {
  title: string;
  placeholder: string;
  /**
   * Shown when the field is empty or holds only spaces; nothing is sent then.
   */
  emptyMessage: string;
  /**
   * Must resolve to a reply, whose success or refusal decides whether the form is left.
   */
  save: (value: string) => Promise<ApiReply>;
  doneMessage: string;
}

/**
 * A form of one text field and "确认": the text goes to the server exactly as typed;
 * a saved change tells the screens that show user data and goes back.
 */
export function OneFieldForm({ spec, goBack }: { spec: OneFieldFormSpec; goBack: () => void }) {
  const [name, setName] = useState('');
  const saving = useCheckedSave(goBack);

  const confirm = () =>
    saving.save({
      failure: isBlank(name) ? spec.emptyMessage : null,
      // Wrapped in a function so that the request starts only after the blank check has passed.
      send: () => spec.save(name),
      doneMessage: spec.doneMessage,
      // Runs before goBack, and not after a refusal.
      onSaved: () => AppHelpers.CommonUtils.eventEmitter('userMainIndexGet', {}),
    });

  return (
    <View style={shared.screen}>
      <BackNavBar title={spec.title} onBack={goBack} />
      <TextInput
        style={styles.input}
        placeholder={spec.placeholder}
        placeholderTextColor={colors.grey}
        onChangeText={setName}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={spec.placeholder}
      />
      <TouchableOpacity style={styles.button} onPress={confirm} accessibilityRole="button">
        <Text style={styles.buttonText} allowFontScaling={false}>
          确认
        </Text>
      </TouchableOpacity>
      <LoadingModal activityState={saving.loading} />
    </View>
  );
}

/**
 * Leaves 15 on both sides together with the marginLeft of 15 below: a width of 390 gives 360.
 */
const FIELD_WIDTH = public_Setting.DeviceWidth - 30;

const styles = StyleSheet.create({
  input: {
    ...text.body,
    width: FIELD_WIDTH,
    height: 40,
    marginTop: 15,
    marginLeft: 15,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  button: {
    width: FIELD_WIDTH,
    height: 40,
    marginTop: 15,
    marginLeft: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  buttonText: text.titleWhite,
});
