/*
 * Supplies the e-mail texts and the save call to OneFieldForm, which does the checking, sending
 * and leaving.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';

import { OneFieldForm, type OneFieldFormSpec } from './OneFieldForm';

const EMAIL_FORM: OneFieldFormSpec = {
  title: '邮箱',
  placeholder: '请输入邮箱地址',
  emptyMessage: '请填写邮箱地址',
  // Gets the text untrimmed; OneFieldForm has already refused a blank one.
  save: (email) => AppHelpers.meFunc.lumUserEditEmail(email),
  doneMessage: '邮箱已认证',
};

/** Changes the member's e-mail address. */
export function EditEmailScreen({ navigation }: RootScreenProps<'EditEmailScreen'>) {
  return <OneFieldForm spec={EMAIL_FORM} goBack={() => navigation.goBack()} />;
}
