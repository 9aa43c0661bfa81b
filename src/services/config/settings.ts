import { defaultServiceUrl } from './defaultServiceUrl';

/** Removes every trailing "/" so that paths can be joined with exactly one. */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// Expo inlines EXPO_PUBLIC_* values at build time; each must be read by its full name.
const serviceUrl = withoutTrailingSlash(read(process.env.EXPO_PUBLIC_SERVICE_URL, defaultServiceUrl()));
const imageUrl = withoutTrailingSlash(read(process.env.EXPO_PUBLIC_IMAGE_URL, serviceUrl));

/** The build's settings: nothing else in the app is configurable. */
export const settings = {
  /** Scheme and host of the shop server's API, without a final "/". */
  serviceUrl,
  /** Scheme and host that server picture paths are appended to, without a final "/". */
  imageUrl,
  goodsDefaultImage: read(
    process.env.EXPO_PUBLIC_GOODS_DEFAULT_IMAGE,
    imageUrl + '/public/images/icon_goods_thumb_empty_300.png',
  ),
  headDefaultImage: read(
    process.env.EXPO_PUBLIC_HEAD_DEFAULT_IMAGE,
    imageUrl + '/template/mobile/wxtpl/static/images/user68.jpg',
  ),
  wechatAppId: read(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  shareHost: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_SHARE_HOST, serviceUrl)),
  shareThumbUrl: read(process.env.EXPO_PUBLIC_SHARE_THUMB_URL, imageUrl + '/public/images/logo.png'),
  /** The service hotline number of the About page (the page puts "客服热线：" before it). */
  aboutHotline: read(process.env.EXPO_PUBLIC_ABOUT_HOTLINE, '400-000-0000'),
  aboutRecordNo: read(process.env.EXPO_PUBLIC_ABOUT_RECORD_NO, '备案号：京ICP备00000000号'),
  aboutRights: read(process.env.EXPO_PUBLIC_ABOUT_RIGHTS, 'Copyright © Lumora 版权所有'),
} as const;
