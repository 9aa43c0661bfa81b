/*
 * Runs the shared withdrawal form with the WeChat entry; the account data comes from the route
 * params, which may be absent.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';

import { WithdrawForm } from './WithdrawForm';
import { WITHDRAW_WAYS } from './withdrawWays';

/** The withdrawal to a WeChat account. */
export function WeChatScreen({ navigation, route }: RootScreenProps<'WeChatScreen'>) {
  return (
    <WithdrawForm
      way={WITHDRAW_WAYS.WeChatScreen}
      data={route.params?.data}
      goBack={() => navigation.goBack()}
      openRecords={() => navigation.push('TiXianDetail')}
    />
  );
}
