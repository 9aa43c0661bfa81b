/*
 * Turns the goods' picture records into a looping banner, resolving each stored path with
 * `pictureUrl`; null or undefined data becomes an empty list, so `BannerSwiper` is handed an array
 * in either case.
 */
import React from 'react';

import type { PicturePath } from '@/services/api/apiRecords';
import { pictureUrl } from '@/services/format/pictureUrl';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { colors } from '@/widgets/theme';

export interface GoodsImageSwiperProps {
  data: { image_url: PicturePath }[] | null | undefined;
}

/** The goods pictures, 300 high, looping every 4 s. */
export function GoodsImageSwiper({ data }: GoodsImageSwiperProps) {
  return (
    <BannerSwiper
      data={data ?? []}
      height={300}
      pictureOf={(p) => pictureUrl(p?.image_url)}
      currentDot={colors.goldBrown}
      testID="goods-image-swiper"
    />
  );
}
