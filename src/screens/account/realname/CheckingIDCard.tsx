/*
 * Turns the `dat` handed over by the route into a title and two locked rows, and falls back to
 * blank rows when there is none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { readAuthInfo } from '@/services/api/profile/profileRead';
import { readRecordOrNull } from '@/services/api/recordRead';
import { flagIs } from '@/services/api/replyRules';
import { BackNavBar } from '@/widgets/BackNavBar';
import { colors, shared, text } from '@/widgets/theme';

import { maskIdCode } from './idCardSlot';
import { PlainInputRow } from './PlainInputRow';

const readAuthOrNull = readRecordOrNull(readAuthInfo);

/** The submitted real-name data, read-only, while under review or once approved. */
export function CheckingIDCard({ navigation, route }: RootScreenProps<'CheckingIDCard'>) {
  // Opened without params, this gives null; the title is then "已审核" and both rows are empty.
  const auth = readAuthOrNull(route.params?.dat);
  // The number is masked before it reaches the row, so 12345678 is shown as 123*5678. A status of
  // 0, as number or text, gives "正在审核".
  return (
    <View style={shared.screen}>
      <BackNavBar
        title={auth && flagIs(auth.name_status, 0) ? '正在审核' : '已审核'}
        onBack={() => navigation.goBack()}
      />
      <Text style={styles.caption}>身份证信息</Text>
      <View style={styles.block}>
        <PlainInputRow readOnly placeholderText={auth?.realname ?? ''} isBorder />
        <PlainInputRow readOnly placeholderText={maskIdCode(auth?.id_code ?? '')} />
      </View>
    </View>
  );
}

/**
 * A line height equal to the height centres the caption vertically.
 */
const styles = StyleSheet.create({
  caption: { ...text.body, height: 45, lineHeight: 45, paddingLeft: 15 },
  block: { backgroundColor: colors.white },
});
