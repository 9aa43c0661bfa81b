import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/images';
import { public_Setting } from '@/services/store/publicSetting';
import { IconNextRow } from '@/widgets/IconNextRow';
import { colors, hairline, text } from '@/widgets/theme';

const W = public_Setting.DeviceWidth;

export interface MineIconItemProps {
  src: ImageSourcePropType;
  text: string;
  _itemClick: () => void;
}

/** One shortcut cell: the picture above its label. */
export function MineIconItem({ src, text, _itemClick }: MineIconItemProps) {
  return (
    <TouchableOpacity style={styles.item} onPress={_itemClick} accessibilityRole="button">
      <Image source={src} />
      <Text style={styles.itemText}>{text}</Text>
    </TouchableOpacity>
  );
}

export interface IconTitleRowProps {
  src: ImageSourcePropType;
  text: string;
  isShowBorder?: boolean;
  nextClick?: () => void;
}

/** A heading row like the menu rows, without the arrow; it does nothing unless given `nextClick`. */
export function IconTitleRow({ src, text, isShowBorder, nextClick }: IconTitleRowProps) {
  return (
    <TouchableOpacity style={styles.titleRow} onPress={nextClick} disabled={!nextClick} activeOpacity={1}>
      <View style={[styles.titleContent, isShowBorder ? styles.border : null]}>
        <View style={styles.titleIcon}>
          <Image source={src} />
        </View>
        <Text style={styles.titleText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface MineOrderPanelProps {
  _nextClick: () => void;
  _waitZhiFu: () => void;
  _waitShouHuo: () => void;
  _waitYiWanCheng: () => void;
}

/** "我的订单" and the three order states. */
export function MineOrderPanel(props: MineOrderPanelProps) {
  return (
    <View style={styles.panel}>
      <IconNextRow src={Images.mine.ordericon} text="我的订单" isShowBorder nextClick={props._nextClick} />
      <View style={styles.itemRow}>
        <MineIconItem src={Images.mine.waitPay} text="待支付" _itemClick={props._waitZhiFu} />
        <MineIconItem src={Images.mine.waitConfirm} text="待收货" _itemClick={props._waitShouHuo} />
        <MineIconItem src={Images.mine.alread} text="已完成" _itemClick={props._waitYiWanCheng} />
      </View>
    </View>
  );
}

export interface MineVenturePanelProps {
  _teamClick: () => void;
  _shareClick: () => void;
  _rankClick: () => void;
  _newClick: () => void;
  _guquanClick: () => void;
  _yongjinClick: () => void;
}

/** "我的创业": the six distribution shortcuts under a heading that does nothing. */
export function MineVenturePanel(props: MineVenturePanelProps) {
  return (
    <View style={styles.panel}>
      <IconTitleRow src={Images.mine.workicon} text="我的创业" isShowBorder />
      <View style={styles.itemRow}>
        <MineIconItem src={Images.mine.myteam} text="我的团队" _itemClick={props._teamClick} />
        <MineIconItem src={Images.mine.sharegift} text="分享有礼" _itemClick={props._shareClick} />
        <MineIconItem src={Images.mine.paihang} text="分销排行" _itemClick={props._rankClick} />
      </View>
      <View style={styles.itemRow}>
        <MineIconItem src={Images.mine.new} text="新手必看" _itemClick={props._newClick} />
        <MineIconItem src={Images.mine.guquan} text="股权商品" _itemClick={props._guquanClick} />
        <MineIconItem src={Images.mine.yongjin} text="佣金明细" _itemClick={props._yongjinClick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  itemRow: { width: W, height: 70, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemText: { ...text.note, marginTop: 5 },
  titleRow: { backgroundColor: colors.white, paddingLeft: 15 },
  titleContent: { width: W - 30, height: 55, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  titleIcon: { width: 30, justifyContent: 'center' },
  titleText: text.note,
});
