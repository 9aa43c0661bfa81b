/*
 * Hosts the tab bar and the order list of the chosen tab, and turns taps on an order into
 * navigation. The tab index is the one piece of state that changes; it selects the list's settings
 * and, as the key, its identity.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LabelBar } from '@/widgets/LabelBar';
import { shared } from '@/widgets/theme';

import { OrderList } from './OrderList';
import { ORDER_LISTS, ORDER_TABS } from './orderRules';

/** The member's orders by tab: all, to pay, to receive, finished. */
export function MyOrderListScreen({ navigation, route }: RootScreenProps<'MyOrderListScreen'>) {
  // Built once, on the first render, so later changes to the route's index do not move the tab.
  // Without an index the first tab opens.
  const [labelData] = useState(() => ({ flag: 'myorderlist', data: ORDER_TABS, index: route.params?.index ?? 0 }));
  const [currentIndex, setCurrentIndex] = useState(labelData.index);
  // An index outside the table gives undefined, and then no list is drawn.
  const kind = ORDER_LISTS[currentIndex];
  return (
    <View style={shared.screen}>
      <BackNavBar title="我的订单" onBack={() => navigation.goBack()} />
      <LabelBar labelData={labelData} onSelect={setCurrentIndex} />
      {kind ? (
        <OrderList
          // A new tab mounts a list of its own, which loads afresh.
          key={currentIndex}
          kind={kind}
          _orderClick={({ data }) => navigation.push('OrderDetailScreen', { data })}
          _pay={(order) => navigation.push('SubmitOrderScreen', { dat: order, index: 0 })}
        />
      ) : null}
    </View>
  );
}
