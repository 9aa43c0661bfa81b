import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import type { LoginFormRowChange } from '@/widgets/LoginFormRow';
import { colors, shared } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { securityStyles as styles } from './securityStyles';

export interface SecurityFormPageProps {
  title: string;
  onBack: () => void;
  /** What stands between the header and the rows. */
  above?: ReactNode;
  /** The form rows, on one white block. */
  children: ReactNode;
  buttonTitle: string;
  onSubmit: () => void;
  loading: boolean;
}

/** The page of the phone and password forms: header, the rows, the orange button. */
export function SecurityFormPage({
  title,
  onBack,
  above,
  children,
  buttonTitle,
  onSubmit,
  loading,
}: SecurityFormPageProps) {
  return (
    <View style={shared.screen}>
      <BackNavBar title={title} onBack={onBack} />
      {above}
      <View style={styles.block}>{children}</View>
      <WideButton title={buttonTitle} titleColor={colors.white} style={styles.button} onClick={onSubmit} />
      <LoadingModal activityState={loading} />
    </View>
  );
}

/** A row's change handler that keeps the typed text. */
export const keepText = (set: (text: string) => void) => (event: LoginFormRowChange) => set(event.nativeEvent.text);
