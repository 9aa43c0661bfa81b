/*
 * Fills OneFieldForm with the nickname wording and request; the form itself holds the text and
 * handles the reply.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { AppHelpers } from '@/services/AppHelpers';

import { OneFieldForm, type OneFieldFormSpec } from './OneFieldForm';

const NICKNAME_FORM: OneFieldFormSpec = {
  title: '昵称',
  placeholder: '请输入昵称',
  emptyMessage: '请填写昵称',
  // Runs only for a name that isn't blank, which is passed on untouched.
  save: (name) => AppHelpers.meFunc.lumUserEditNickName(name),
  doneMessage: '修改成功',
};

/** Changes the member's nickname. */
export function EditNickNameScreen({ navigation }: RootScreenProps<'EditNickNameScreen'>) {
  return <OneFieldForm spec={NICKNAME_FORM} goBack={() => navigation.goBack()} />;
}
