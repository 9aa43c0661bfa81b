import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';

import { WithdrawForm } from './WithdrawForm';
import { WITHDRAW_WAYS } from './withdrawWays';

/** The withdrawal to a bank card typed in on the form. */
export function BankTiScreen({ navigation, route }: RootScreenProps<'BankTiScreen'>) {
  return (
    <WithdrawForm
      way={WITHDRAW_WAYS.BankTiScreen}
      data={route.params?.data}
      goBack={() => navigation.goBack()}
      openRecords={() => navigation.push('TiXianDetail')}
    />
  );
}
