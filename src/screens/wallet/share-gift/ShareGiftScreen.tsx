/*
 * Shows a poster with a share button and, over it, the sheet that sends the member's link to
 * WeChat. The member reply comes with the route, and referralNews turns it into a news item or
 * null. Opening needs both that item and the isShare flag, which the button sets. Each way of
 * closing runs through closeShare, which only clears the flag.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { settings } from '@/services/config/settings';
import { public_Setting } from '@/services/store/publicSetting';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LayerModal } from '@/widgets/LayerModal';
import { colors, text } from '@/widgets/theme';

import { referralNews } from './referralLink';
import { WeChatShareSheet } from './WeChatShareSheet';

const width = public_Setting.DeviceWidth;
/**
 * The height follows the width, so the poster keeps its proportions on every screen: a width of
 * 375 gives 597.5.
 */
const POSTER_HEIGHT = width * 1.5933333333333333;
/**
 * Both sizes serve the touch area as well as the picture inside it, and the width also centres the
 * button: on a screen 375 wide its left edge is (375 - 178) / 2 = 98.5.
 */
const BUTTON_WIDTH = 178;
const BUTTON_HEIGHT = 60.8;
/** The colour the poster ends in: a window taller than the poster goes on in it, not in white. */
const POSTER_FOOT = colors.accent;

/** The share-gift poster, whose button shares the member's referral link through WeChat. */
export function ShareGiftScreen({ navigation, route }: RootScreenProps<'ShareGiftScreen'>) {
  // The route may be opened without params; null then passes through referralNews and yields no
  // news.
  const dat = route.params?.dat ?? null;
  // The flag can become true with no news to share; the sheet is still not drawn, because the
  // modal itself depends on news.
  const [isShare, setIsShare] = useState(false);
  // Without the member's id there is nothing to share: the button then opens nothing.
  const news = referralNews(dat, settings.shareHost, settings.shareThumbUrl);
  // Used by the system's close request, a tap on the dimmed area, the cancel button and the sheet
  // itself after a share.
  const closeShare = () => setIsShare(false);

  // The backdrop takes the space above the sheet and is its sibling, not its parent, so a tap on
  // the sheet does not close it.
  return (
    <View style={styles.screen}>
      <BackNavBar title="分享有好礼" onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.poster}>
          <Image source={Images.mine.sharePoster} style={styles.poster} />
          <TouchableOpacity
            style={styles.button}
            onPress={() => setIsShare(true)}
            accessibilityRole="button"
            accessibilityLabel="立即分享"
          >
            <Image source={Images.mine.fxBtn} style={styles.buttonPicture} />
            <Text style={styles.buttonText}>立即分享</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {news ? (
        <LayerModal visible={isShare} transparent animationType="slide" onRequestClose={closeShare}>
          <View style={styles.cover}>
            <Pressable style={styles.backdrop} onPress={closeShare} accessibilityLabel="关闭" />
            <WeChatShareSheet
              titleText={news.title}
              descriptionText={news.description}
              shareToSessionTitleText={news.title}
              shareToSessionDecriptionText={news.description}
              thumbImageSource={news.thumbImageUrl}
              webpageUrlSource={news.webpageUrl}
              CancelOnClick={closeShare}
              objThis={{ closeShare }}
            />
          </View>
        </LayerModal>
      ) : null}
    </View>
  );
}

/**
 * The poster style sizes both the picture and the view around it, so the button's bottom distance
 * of 40 is measured from the poster's foot and scrolls with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: POSTER_FOOT },
  poster: { width, height: POSTER_HEIGHT },
  button: {
    position: 'absolute',
    left: (width - BUTTON_WIDTH) / 2,
    bottom: 40,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { position: 'absolute', left: 0, top: 0, width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  buttonText: { ...text.headlineWhite, fontWeight: 'bold' },
  cover: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  backdrop: { flex: 1 },
});
