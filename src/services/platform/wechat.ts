import { NativeModules } from 'react-native';

/** A web page shared as a news item. */
export interface WeChatNews {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
}

export type WeChatScene = 'session' | 'timeline';

/** What the app needs of the WeChat SDK. */
export interface WeChatBridge {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareNews(news: WeChatNews, scene: WeChatScene): Promise<boolean>;
}

interface NativeWeChat {
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareNews(news: WeChatNews, scene: WeChatScene): Promise<boolean>;
}

const native: NativeWeChat | undefined = (NativeModules as { LumoraWeChat?: NativeWeChat }).LumoraWeChat;

async function guarded<T>(call: (() => Promise<T>) | null, fallback: T): Promise<T> {
  if (!call) return fallback;
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/**
 * The WeChat SDK as the app sees it. A build that links the SDK exposes it as the
 * native module `LumoraWeChat`; without it WeChat counts as not installed.
 */
export const WeChat: WeChatBridge = {
  registerApp: (appId) => guarded(native ? () => native.registerApp(appId) : null, false),
  isWXAppInstalled: () => guarded(native ? () => native.isWXAppInstalled() : null, false),
  shareNews: (news, scene) => guarded(native ? () => native.shareNews(news, scene) : null, false),
};
