import React, { useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { TabScreenProps } from '@/navigation/routes';
import { readUserMainResult } from '@/services/api/profile/profileRead';
import type { UserMainInfo, UserMainResult } from '@/services/api/profile/profileRecords';
import { flagIs, isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import type { DeviceEventName } from '@/services/events/events';
import { useDeviceEvent } from '@/services/events/useDeviceEvent';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useLoadTracker } from '@/services/hooks/useReloadAfterFailure';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { public_Setting } from '@/services/store/publicSetting';
import { IconNextRow } from '@/widgets/IconNextRow';
import { useTopBarSpace } from '@/widgets/safeAreaSpace';
import { colors, text } from '@/widgets/theme';
import { useLightStatusBar } from '@/widgets/useLightStatusBar';

import { MineAccountBar, MineHeadView, MineTopBar } from './MineHeader';
import { type MineMenuEntry, mineMenuEntries } from './mineMenus';
import { mineMetrics } from './mineMetrics';
import { MineOrderPanel, MineVenturePanel } from './MinePanels';
import { userLine } from './mineRules';

const W = public_Setting.DeviceWidth;
/** After a log-out the login screen opens this long after the event. */
const LOGIN_AFTER_LOG_OUT_MS = 500;
/** Another screen changed the member's data, or a new login began. */
const RELOAD_ON: readonly DeviceEventName[] = ['userMainIndexGet', 'reLoginSuccess'];

/**
 * The member's home tab: who is signed in, three account figures, the order and
 * distribution shortcuts and the menu. It loads on mount, on pull-to-refresh and when
 * another screen announces changed user data or a new login.
 */
export function MineScreen({ navigation }: TabScreenProps<'我的'>) {
  const [userInfo, setUserInfo] = useState<UserMainInfo | undefined>(undefined);
  const [main, setMain] = useState<UserMainResult | null>(null);
  const [isShowBecomevip, setIsShowBecomevip] = useState(false);
  // Its `loading` is the pull's indicator: only a pull loads with it.
  const rhythm = useReplyRhythm();
  // A log-out drops every load under way, so that a reply to a load sent before it never
  // brings the previous member's data back; the loads of one login do not outdate each other.
  const login = useLatestOnly();
  const loginTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the tab cannot be pulled down (a browser), a failed load is tried again when
  // the tab is shown; only the newest load tells whether the last one failed.
  const tracker = useLoadTracker();
  const loads = useLatestOnly();

  const load = (withIndicator = false) => {
    const round = login.join();
    const newest = loads.next();
    tracker.started();
    rhythm.run(
      () => AppHelpers.meFunc.lumGetUserMainInfo(),
      (reply) => {
        const stale = !round.isNewest();
        if (newest.settle()) {
          if (!stale && !isSuccess(reply) && !flagIs(reply.status, 100)) tracker.failed();
          tracker.ended();
        }
        if (isSuccess(reply)) {
          if (stale) return;
          setUserInfo(reply);
          setMain(readUserMainResult(reply.result));
          setIsShowBecomevip(false);
        } else if (flagIs(reply.status, 100)) {
          if (stale) return;
          setIsShowBecomevip(true);
          AppHelpers.CommonUtils.lumShowMessageConfirm('你还未缴费，是否立刻去缴费？', () =>
            navigation.push('BecomeVIPScreen'),
          );
        } else {
          setUserInfo(undefined);
          setMain(null);
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
      { overlay: withIndicator },
    );
  };

  // Later loads come from the events, the pull and, after a failure, showing the tab.
  useScreenLoad(() => load(), { on: RELOAD_ON, reloadAfterFailure: { navigation, tracker } });
  useEffect(
    () => () => {
      if (loginTimer.current) clearTimeout(loginTimer.current);
    },
    [],
  );

  useDeviceEvent('loginOutSuccess', () => {
    login.drop();
    setUserInfo(undefined);
    setMain(null);
    setIsShowBecomevip(false);
    if (loginTimer.current) clearTimeout(loginTimer.current);
    loginTimer.current = setTimeout(() => {
      loginTimer.current = null;
      navigation.push('MineLoginScreen');
    }, LOGIN_AFTER_LOG_OUT_MS);
  });

  // Light status-bar text over the orange header.
  useLightStatusBar();
  // The header picture grows by what the status bar takes beyond the room it was drawn with.
  const topBarSpace = useTopBarSpace(mineMetrics.topBarSpace);
  const headerStretch = { minHeight: HEADER_HEIGHT + topBarSpace - mineMetrics.topBarSpace };

  const open = ({ name, params }: MineMenuEntry['opens']) => {
    const push = navigation.push as (route: string, params?: object) => void;
    if (params) push(name, params);
    else push(name);
  };

  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={rhythm.loading}
          onRefresh={() => load(true)}
          progressViewOffset={topBarSpace - mineMetrics.topBarSpace}
        />
      }
      testID="mine-screen"
    >
      <View style={[styles.header, headerStretch]}>
        <Image source={Images.mine.mineTopBg} style={styles.headerBg} resizeMode="stretch" />
        <View style={{ height: topBarSpace }} testID="mine-top-space" />
        <MineTopBar
          _setting={() => navigation.push('SettingScreen')}
          _shoucangClick={() => navigation.push('CollectScreen')}
        />
        <View style={[styles.centre, { marginTop: mineMetrics.avatarSpace }]}>
          <MineHeadView pic={main?.head_pic ?? ''} _headClick={() => navigation.push('MineLoginScreen')} />
          <Text style={styles.nickname} numberOfLines={1} testID="mine-nickname">
            {main?.nickname ?? ''}
          </Text>
          {/* The referrer ends the line, so a long one is what the ellipsis cuts. */}
          <Text style={styles.userLine} numberOfLines={1} ellipsizeMode="tail" testID="mine-user-line">
            {userLine(userInfo, main)}
          </Text>
        </View>
        <View style={styles.accountBar}>
          <MineAccountBar
            data={userInfo}
            main={main}
            _accountClick={() => navigation.push('AccountScreen')}
            _shouyiClick={() => navigation.push('ShouyiListScreen')}
            _couponClick={() => navigation.push('CouponScreen')}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <MineOrderPanel onOpen={open} />
      <View style={styles.gap} />
      <MineVenturePanel userInfo={userInfo} onOpen={open} />
      <View style={styles.menu}>
        {mineMenuEntries(isShowBecomevip).map((entry, i, all) => (
          <IconNextRow
            key={entry.title}
            src={entry.icon}
            text={entry.title}
            isShowBorder={i < all.length - 1}
            nextClick={() => open(entry.opens)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const HEADER_HEIGHT = (W * 474) / 750;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The picture's height, unless the content needs more: on a narrow phone the account
  // bar then sits under the user line instead of over it, and the picture stretches.
  header: { width: W, paddingBottom: 10 },
  headerBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { alignItems: 'center', paddingHorizontal: 15 },
  nickname: { ...text.titleWhite, marginTop: 10, maxWidth: W - 30, fontWeight: 'bold' },
  userLine: { ...text.captionWhite, marginTop: 5, maxWidth: W - 30 },
  // Pinned 10 above the header's bottom edge, at least 10 under the user line.
  accountBar: { marginTop: 'auto', paddingTop: 10 },
  gap: { height: 10 },
  menu: { marginTop: 10, marginBottom: 10 },
});
