import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { Images } from '@/images';
import { changedText, FloatLabelInput } from '@/widgets/FloatLabelInput';

export interface FormTextRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Keeps the ordinary text colour on the numeric keyboard too. */
  plainText?: boolean;
  testID?: string;
}

/**
 * One text field of the money and card forms: its label floats above once it holds
 * text, and a close icon then shows at its right. The icon is drawn only: it clears nothing.
 */
export function FormTextRow({ label, value, onChange, keyboardType, plainText, testID }: FormTextRowProps) {
  const filled = value.length > 0;
  return (
    <FloatLabelInput
      placeholderText={label}
      showTopText={filled}
      textChange={(event) => onChange(changedText(event))}
      showRight={filled}
      rightImageSrc={Images.mine.close}
      keyboardType={keyboardType ?? 'default'}
      plainText={plainText}
      testID={testID}
    />
  );
}
