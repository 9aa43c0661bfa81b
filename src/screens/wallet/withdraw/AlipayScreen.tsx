/*
 * Binds the shared withdrawal form to the Alipay entry of the ways table and turns the form's two
 * exits into navigation calls.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';

import { WithdrawForm } from './WithdrawForm';
import { WITHDRAW_WAYS } from './withdrawWays';

/** The withdrawal to an Alipay account. */
export function AlipayScreen({ navigation, route }: RootScreenProps<'AlipayScreen'>) {
  return (
    <WithdrawForm
      way={WITHDRAW_WAYS.AlipayScreen}
      data={route.params?.data}
      goBack={() => navigation.goBack()}
      openRecords={() => navigation.push('TiXianDetail')}
    />
  );
}
