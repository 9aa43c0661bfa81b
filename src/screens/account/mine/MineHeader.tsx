/*
 * Draws the pieces of the member page's header: two icon buttons, the round avatar and a bar of
 * three account figures. The pieces hold no state; data and press handlers come in as props, and
 * where a press leads is left to the parent. The two small cell components keep the buttons and
 * the figures alike in size and behaviour. Figures pass through `textOf` before they are drawn.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import type { UserMainInfo, UserMainResult } from '@/services/api/profile/profileRecords';
import { textOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { headPictureUrl } from '@/services/format/pictureUrl';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, text } from '@/widgets/theme';

/**
 * Read once when the module loads, so the widths below do not follow a later change of the window
 * size.
 */
const W = public_Setting.DeviceWidth;

export interface MineTopBarProps {
  _setting: () => void;
  _shoucangClick: () => void;
}

/** The settings icon at the left of the header, the favourites icon at its right. */
export function MineTopBar({ _setting, _shoucangClick }: MineTopBarProps) {
  return (
    <View style={styles.topBar}>
      <TopBarCell source={Images.mine.setting} label="设置" onPress={_setting} />
      <TopBarCell source={Images.mine.message} label="我的收藏" onPress={_shoucangClick} />
    </View>
  );
}

/**
 * The label is not drawn; it serves as the accessibility name, without which an icon alone would
 * tell a screen reader nothing.
 */
function TopBarCell({ source, label, onPress }: { source: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.topCell} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={source} />
    </TouchableOpacity>
  );
}

export interface MineHeadViewProps {
  /** The head picture path or URL; empty when the member has none. */
  pic: unknown;
  /**
   * Runs only while `pic` is empty; with a picture the avatar is disabled and has no handler.
   */
  _headClick: () => void;
}

/** The round avatar; only the default picture leads anywhere (to the login). */
export function MineHeadView({ pic, _headClick }: MineHeadViewProps) {
  // One check decides the handler, the disabled state, the role and the picture address, so the
  // avatar cannot announce itself as a button while ignoring presses.
  const empty = AppHelpers.CommonUtils.lumIsEmpty(pic);
  return (
    <Pressable
      style={styles.headRing}
      onPress={empty ? _headClick : undefined}
      disabled={!empty}
      accessibilityRole={empty ? 'button' : 'image'}
      accessibilityLabel="头像"
      testID="mine-avatar"
    >
      <Image source={{ uri: headPictureUrl(empty ? '' : pic) }} style={styles.head} />
    </Pressable>
  );
}

export interface MineAccountBarProps {
  /**
   * Supplies only the middle figure, `user_rebate_money`; the other two come from `main`. Either
   * may be absent, in which case `textOf` is given undefined.
   */
  data: UserMainInfo | undefined;
  /** The reply's `result`, read. */
  main: UserMainResult | null;
  _accountClick: () => void;
  _shouyiClick: () => void;
  _couponClick: () => void;
}

/** The three account figures, as the server sent them, over their captions. */
export function MineAccountBar({ data, main, _accountClick, _shouyiClick, _couponClick }: MineAccountBarProps) {
  return (
    <View style={styles.accountBar}>
      <AccountCell figure={textOf(main?.user_money)} caption="账户总额" onPress={_accountClick} />
      <View style={styles.divider} />
      <AccountCell figure={textOf(data?.user_rebate_money)} caption="累计收益" onPress={_shouyiClick} />
      <View style={styles.divider} />
      <AccountCell figure={textOf(main?.coupon_count)} caption="优惠券" onPress={_couponClick} />
    </View>
  );
}

/**
 * Each cell takes an equal share of the width. `minWidth: 0` and the single-line limit make a long
 * figure get cut short instead of pushing its neighbours aside.
 */
function AccountCell({ figure, caption, onPress }: { figure: string; caption: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.accountCell} onPress={onPress} activeOpacity={1} accessibilityRole="button">
      <Text style={styles.figure} numberOfLines={1}>
        {figure}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The ring is 70 wide and the picture 64, which leaves a white rim of 3 on each side; each radius
 * is half its width, giving circles. A figure keeps a height of at least 20, so an empty one does
 * not pull its caption up. The divider falls back to 0.5 if the platform's hairline width is 0.
 */
const styles = StyleSheet.create({
  topBar: { width: W, flexDirection: 'row', justifyContent: 'space-between' },
  topCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headRing: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { width: 64, height: 64, borderRadius: 32 },
  accountBar: { width: W, flexDirection: 'row', alignItems: 'center' },
  accountCell: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divider: { width: StyleSheet.hairlineWidth || 0.5, height: 20, backgroundColor: colors.white },
  figure: { ...text.titleWhite, minHeight: 20 },
  caption: { ...text.captionWhite, marginTop: 4 },
});
