import React from 'react';

import type { TabScreenProps } from '@/navigation/routes';

import { CartView } from './CartView';

/** The Cart tab: mounted once with the other tabs, reloaded by events and pulls. */
export function CarScreen({ navigation }: TabScreenProps<'购物车'>) {
  return (
    <CartView
      mounting="tab"
      focusSource={navigation}
      onDetail={(line) => navigation.push('ProductDetailScreen', { dat: line })}
      onConfirm={() => navigation.push('ConfirmOrderScreen')}
    />
  );
}
