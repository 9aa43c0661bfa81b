import React from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';

import { CartView } from './CartView';

/** The cart opened from a goods page, above the tabs, with a way back. */
export function CloneCarScreen({ navigation }: RootScreenProps<'CloneCarScreen'>) {
  useDeviceEvent('goToPayScreenEvent', (payload) => {
    if (typeof payload?.url === 'string') navigation.push('WeChatPayScreen', { url: payload.url });
  });
  return (
    <CartView
      mounting="clone"
      onBack={() => navigation.goBack()}
      onDetail={(line) => navigation.push('ProductDetailScreen', { dat: line })}
      onConfirm={() => navigation.push('ConfirmOrderScreen')}
    />
  );
}
