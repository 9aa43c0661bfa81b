/*
 * Shows one of three coupon lists under a tab bar. The chosen index is the sole state: the bar
 * sets it, and it picks the list component and its key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LabelBar } from '@/widgets/LabelBar';
import { colors } from '@/widgets/theme';

import { ExpiredCouponList, UnusedCouponList, UsedCouponList } from './CouponLists';

/**
 * The captions and LISTS share one order, and index 0 matches the initial state below; change them
 * together.
 */
const LABELS = { flag: 'coupon', data: ['未使用', '已使用', '已过期'], index: 0 };
const LISTS = [UnusedCouponList, UsedCouponList, ExpiredCouponList];

/** The coupons of the member's wallet in three tabs; each tab loads afresh when shown. */
export function CouponScreen({ navigation }: RootScreenProps<'CouponScreen'>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // An index outside 0 to 2 falls back to the unused coupons.
  const List = LISTS[currentIndex] ?? UnusedCouponList;
  return (
    <View style={styles.screen}>
      <BackNavBar title="优惠券" onBack={() => navigation.goBack()} />
      <LabelBar labelData={LABELS} onSelect={setCurrentIndex} />
      <List key={currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
