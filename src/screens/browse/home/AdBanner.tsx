import React, { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import type { AdRecord } from '@/services/api/goods/goodsRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { pictureUrl } from '@/services/format/pictureUrl';

export interface AdBannerProps {
  data: AdRecord[] | null | undefined;
  style?: StyleProp<ImageStyle>;
}

/** The server's stand-in for a missing advert picture. */
export const AD_PLACEHOLDER_PATH = '/public/images/icon_goods_thumb_empty_300.png';

/** One advert picture, the first of the list, or the stand-in; it takes no press. */
export const AdBanner = memo(function AdBanner({ data, style }: AdBannerProps) {
  const first = data?.[0];
  const uri = pictureUrl(first?.ad_code, pictureUrl(AD_PLACEHOLDER_PATH));
  return <Image source={{ uri }} style={[styles.banner, style]} resizeMode="cover" testID="ad-banner" />;
});

const styles = StyleSheet.create({
  banner: { width: AppHelpers.public_Setting.DeviceWidth, height: 180 },
});
