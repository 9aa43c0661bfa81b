import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { getMessageState, showDialog } from '@/services/messages/messageCenter';
import { WeChat, type WeChatNews, type WeChatScene } from '@/services/platform/wechat';
import { public_Setting } from '@/services/store/publicSetting';
import { bottomSpace, useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, hairline, text } from '@/widgets/theme';

/**
 * Also serves to recognise the dialog: share compares the open dialogs with this exact text before
 * adding another.
 */
export const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';

/** The page that holds the sheet, through which the sheet closes after a share. */
export interface ShareSheetHost {
  closeShare: () => void;
}

export interface WeChatShareSheetProps {
  /**
   * This title and description go to the timeline only; the two session fields below go to a
   * friend. A host that wants the same words for both has to pass them twice, as ShareGiftScreen
   * does.
   */
  titleText: string;
  descriptionText: string;
  shareToSessionTitleText: string;
  shareToSessionDecriptionText: string;
  /**
   * The picture and the page address are shared by both targets.
   */
  thumbImageSource: string;
  webpageUrlSource: string;
  /**
   * Called for the cancel button only; after a share the sheet uses objThis instead, so a host has
   * to supply both.
   */
  CancelOnClick: () => void;
  objThis: ShareSheetHost;
}

/**
 * The bottom sheet that shares a web page through WeChat, to the timeline or to a friend.
 * Its 取消 row runs on under the home indicator or the navigation bar, its text above them.
 */
export function WeChatShareSheet(props: WeChatShareSheetProps) {
  const inset = useBottomSpace();
  // One choice at a time: a press while WeChat is still being asked is dropped.
  const asking = useRef(false);

  const share = async (scene: WeChatScene, news: WeChatNews) => {
    if (asking.current) return;
    asking.current = true;
    try {
      const installed = await WeChat.isWXAppInstalled();
      if (!installed) {
        // A second tap that lands while the answer is up adds no second dialog.
        const shown = getMessageState().dialogs.some((dialog) => dialog.message === WECHAT_MISSING);
        if (!shown) showDialog('提示', WECHAT_MISSING, [{ text: '好的' }]);
        return;
      }
      // The outcome of the share is not awaited: the sheet closes at once.
      void WeChat.shareNews(news, scene);
      props.objThis.closeShare();
    } finally {
      asking.current = false;
    }
  };

  const _shareToTimeline = () =>
    share('timeline', {
      title: props.titleText,
      description: props.descriptionText,
      thumbImageUrl: props.thumbImageSource,
      webpageUrl: props.webpageUrlSource,
    });
  const _shareToSession = () =>
    share('session', {
      title: props.shareToSessionTitleText,
      description: props.shareToSessionDecriptionText,
      thumbImageUrl: props.thumbImageSource,
      webpageUrl: props.webpageUrlSource,
    });

  return (
    <View style={[styles.sheet, { height: bottomSpace(SHEET_HEIGHT, inset) }]} testID="wechat-share-sheet">
      <Text style={styles.caption} allowFontScaling={false}>
        分享到
      </Text>
      <View style={styles.choices}>
        <TouchableOpacity style={styles.choice} onPress={_shareToTimeline} accessibilityRole="button">
          <Image source={Images.common.sharePyq} style={styles.icon} />
          <Text style={styles.choiceText} allowFontScaling={false}>
            微信朋友圈
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.choice} onPress={_shareToSession} accessibilityRole="button">
          <Image source={Images.common.shareFriend} style={styles.icon} />
          <Text style={styles.choiceText} allowFontScaling={false}>
            微信好友
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[styles.cancel, { height: bottomSpace(CANCEL_HEIGHT, inset), paddingBottom: inset }]}
        onPress={props.CancelOnClick}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText} allowFontScaling={false}>
          取消
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const width = public_Setting.DeviceWidth;
const SHEET_HEIGHT = 223;
const CANCEL_HEIGHT = 50;

const styles = StyleSheet.create({
  sheet: { width, backgroundColor: colors.background },
  caption: { ...text.title, width, marginTop: 15, textAlign: 'center' },
  choices: {
    width: width - 100,
    alignSelf: 'center',
    paddingHorizontal: 20,
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  choice: { alignItems: 'center' },
  icon: { width: 70, height: 70 },
  choiceText: { ...text.note, marginTop: 6 },
  cancel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: hairline,
    borderTopColor: colors.line,
  },
  cancelText: text.title,
});
