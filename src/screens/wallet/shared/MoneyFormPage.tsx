import React, { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { PickerRow } from '@/widgets/PickerRow';
import { colors } from '@/widgets/theme';
import { WheelPickerPanel, type WheelPickerPanelProps } from '@/widgets/WheelPickerPanel';
import { WideButton } from '@/widgets/WideButton';

/** The bank choice of a form: a row that opens a wheel of bank names. */
export interface BankChoice {
  names: WheelPickerPanelProps['data'];
  /** The wheel's title, if it has one. */
  title?: string;
  /** Called with the picked name when the wheel is confirmed; the wheel then closes. */
  onPick: (name: string | undefined) => void;
  /** The row under the text fields (none where the way of the form names its bank itself). */
  row: { placeholder: string; value: string; testID: string } | null;
}

export interface MoneyFormPageProps {
  title: string;
  onBack: () => void;
  /** The text fields. */
  children: ReactNode;
  bank: BankChoice;
  buttonTitle: string;
  onSubmit: () => void;
  loading: boolean;
}

/** The page of the card and withdrawal forms: text fields, a bank row, the orange button. */
export function MoneyFormPage({ title, onBack, children, bank, buttonTitle, onSubmit, loading }: MoneyFormPageProps) {
  const [picking, setPicking] = useState(false);
  const { row } = bank;
  return (
    <View style={styles.screen}>
      <BackNavBar title={title} onBack={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          {children}
          {row ? (
            <PickerRow
              placeholderText={row.placeholder}
              showTopText={row.value !== row.placeholder}
              RightText={row.value}
              _selectArea={() => setPicking(true)}
              testID={row.testID}
            />
          ) : null}
        </View>
        <WideButton title={buttonTitle} titleColor={colors.white} style={styles.button} onClick={onSubmit} />
      </ScrollView>
      <WheelPickerPanel
        visible={picking}
        data={bank.names}
        title={bank.title}
        onConfirm={([name]) => {
          bank.onPick(name);
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
      <LoadingModal activityState={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fields: { backgroundColor: colors.white, paddingBottom: 10 },
  button: { backgroundColor: colors.orange, marginHorizontal: 15, marginTop: 40 },
});
