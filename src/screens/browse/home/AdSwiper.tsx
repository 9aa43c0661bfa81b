/*
 * Hands the Home adverts to BannerSwiper as slides, with an empty list standing in for missing
 * data. A pressed slide goes through advertChoice, and what that returns goes up to the parent.
 */
import React, { memo } from 'react';

import { type AdvertPress, advertChoice } from '@/screens/browse/shared/advertChoice';
import type { AdRecord } from '@/services/api/goods/goodsRecords';
import { pictureUrl } from '@/services/format/pictureUrl';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { colors } from '@/widgets/theme';

export interface AdSwiperProps {
  data: AdRecord[] | null | undefined;
  _activityClick: (press: AdvertPress) => void;
}

/** The Home tab's advert swiper, 200 high; an advert without a link takes no press. */
export const AdSwiper = memo(function AdSwiper({ data, _activityClick }: AdSwiperProps) {
  return (
    <BannerSwiper
      data={data ?? []}
      height={200}
      pictureOf={(ad) => pictureUrl(ad?.ad_code)}
      currentDot={colors.khaki}
      onSlidePress={(ad) => {
        // A falsy choice ends the press here, so _activityClick is called only with a real one.
        const press = advertChoice(ad);
        if (press) _activityClick(press);
      }}
      testID="ad-swiper"
    />
  );
});
