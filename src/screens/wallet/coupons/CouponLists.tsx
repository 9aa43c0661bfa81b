import React from 'react';
import { type ImageSourcePropType } from 'react-native';

import { Images } from '@/images';
import { OnceListView } from '@/screens/wallet/shared/OnceListView';
import { useOnceList } from '@/screens/wallet/shared/useOnceList';
import { readCoupon } from '@/services/api/wallet/walletRead';
import { AppHelpers } from '@/services/AppHelpers';

import { CouponRow } from './CouponRow';

const EMPTY_TEXT = '亲，您没有优惠券哦！';

function useCouponList(type: 0 | 1 | 2, background: ImageSourcePropType, testID: string) {
  // The one load of the list, when it mounts. Type 0 goes out as no type at all.
  const list = useOnceList(() => AppHelpers.meFunc.lumGetUserCoupon(type), readCoupon, 'empty');
  return (
    <OnceListView
      testID={testID}
      list={list}
      emptyText={EMPTY_TEXT}
      renderRow={(row) => <CouponRow data={row} background={background} />}
    />
  );
}

/** The coupons not used yet. */
export function UnusedCouponList() {
  return useCouponList(0, Images.mine.coupon1, 'coupons-unused');
}

/** The coupons already used. */
export function UsedCouponList() {
  return useCouponList(1, Images.mine.coupon3, 'coupons-used');
}

/** The coupons past their end. */
export function ExpiredCouponList() {
  return useCouponList(2, Images.mine.coupon2, 'coupons-expired');
}
