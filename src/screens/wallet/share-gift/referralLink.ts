import { readUserMainOfReply } from '@/services/api/profile/profileRead';
import type { WeChatNews } from '@/services/platform/wechat';

export const SHARE_DESCRIPTION = 'Lumora | 一家有车险的环球精品平台';
const LINK_PATH = '/index.php?m=Mobile&c=Index&a=index&first_leader=';

/** The member's id when it is a positive whole number, as decimal text; else null. */
function memberId(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9]\d*$/.test(text) ? text : null;
}

/**
 * The news item that shares the member's referral link, from the Mine tab's main-info
 * reply; null when that reply holds no usable member id, so that nothing is shared.
 */
export function referralNews(dat: unknown, shareHost: string, thumbImageUrl: string): WeChatNews | null {
  const member = readUserMainOfReply(dat);
  const id = memberId(member.user_id);
  if (id === null) return null;
  return {
    title: member.nickname + '给您送大礼',
    description: SHARE_DESCRIPTION,
    thumbImageUrl,
    webpageUrl: shareHost + LINK_PATH + encodeURIComponent(id),
  };
}
