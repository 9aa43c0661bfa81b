import type { WeChatBridge } from './wechat';

export type { WeChatBridge, WeChatNews, WeChatScene } from './wechat';

/** A browser has no WeChat SDK: WeChat counts as not installed and nothing is shared. */
export const WeChat: WeChatBridge = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  shareNews: async () => false,
};
