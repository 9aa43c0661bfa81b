import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { AvatarRow } from '@/screens/account/shared/AvatarRow';
import { readUserMainWithAuth } from '@/services/api/profile/profileRead';
import type { UserMainResult } from '@/services/api/profile/profileRecords';
import { flagIs, isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useLatestOnly } from '@/services/hooks/useLatestOnly';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { InfoBar } from '@/widgets/InfoBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, shared } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { clearLocalLogin, logOutEndsLogin } from './logOut';
import { type SettingRow, settingRows } from './settingRows';

/**
 * The settings page: the profile row, the phone, e-mail and real-name states, the
 * password and About entries, and "安全退出". It loads when opened and again whenever
 * it is shown after a page it opened, so rows changed there show their new values.
 */
export function SettingScreen({ navigation }: RootScreenProps<'SettingScreen'>) {
  const [main, setShownMain] = useState<UserMainResult | null>(null);
  // The record the rows were last drawn from, for a row that waited for the next read.
  const shownMain = useRef<UserMainResult | null>(null);
  const setMain = useCallback((next: UserMainResult | null) => {
    shownMain.current = next;
    setShownMain(next);
  }, []);
  // The overlay shows from the first drawing until 500 ms after the load's reply.
  const rhythm = useReplyRhythm({ loadingAtStart: true });

  // The page loads under the overlay once, when it opens.
  useScreenLoad(() =>
    rhythm.run(
      () => AppHelpers.meFunc.lumGetUserMainInfo(),
      (reply, { mounted }) => {
        if (isSuccess(reply)) {
          if (mounted) setMain(readUserMainWithAuth(reply.result));
        } else if (flagIs(reply.status, 99)) {
          AppHelpers.CommonUtils.lumShowMessage('您尚未登录，请先去登录');
          if (mounted) navigation.goBack();
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
          if (mounted) setMain(null);
        }
      },
      // The load's message shows even when the member has left the page meanwhile.
      { afterLeaving: 'run' },
    ),
  );

  // Coming back from a page it opened (a new phone bound, an e-mail saved), the page
  // reads the record again, so that the rows and what they hand on are current. A row
  // pressed before that read has answered waits for it, under the overlay, and then
  // opens with what the new record says (修改密码 gets the phone just bound).
  const { run } = rhythm;
  const rereads = useLatestOnly();
  const waitingRow = useRef<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      // A row still waiting for the read is not opened over another page.
      waitingRow.current = null;
      setWaiting(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      const reread = rereads.next();
      run(
        () => AppHelpers.meFunc.lumGetUserMainInfo(),
        (reply) => {
          if (!reread.settle()) return;
          let fresh = shownMain.current;
          if (isSuccess(reply)) {
            fresh = readUserMainWithAuth(reply.result);
            setMain(fresh);
          } else if (flagIs(reply.status, 99)) {
            waitingRow.current = null;
            setWaiting(false);
            AppHelpers.CommonUtils.lumShowMessage('您尚未登录，请先去登录');
            navigation.goBack();
            return;
          }
          // Any other failure keeps the rows of the last load.
          const pressed = waitingRow.current;
          waitingRow.current = null;
          setWaiting(false);
          const row = fresh && pressed !== null ? rowsOf(fresh).find((r) => r.leftTitle === pressed) : undefined;
          if (row) openRow(navigation, row);
        },
        { immediate: true },
      );
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, run, rereads, setMain]);

  const onRow = (row: SettingRow) => {
    if (rereads.waiting()) {
      waitingRow.current = row.leftTitle;
      setWaiting(true);
      return;
    }
    openRow(navigation, row);
  };

  const logOut = () => {
    rhythm.submit(
      AppHelpers.meFunc.lumUserLoginOut,
      (reply, { mounted }) => {
        if (logOutEndsLogin(reply)) {
          // The login ends even when the member has left the page meanwhile.
          void clearLocalLogin(() => {
            if (mounted) navigation.goBack();
          });
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
      { afterLeaving: 'run' },
    );
  };

  return (
    <ScrollView style={shared.screen} contentContainerStyle={styles.content}>
      <BackNavBar title="设置" onBack={() => navigation.goBack()} />
      {main ? (
        <>
          <AvatarRow
            pic={main.head_pic}
            text={main.nickname}
            onPress={() => navigation.push('PersonScreen')}
            testID="setting-profile"
          />
          {rowsOf(main).map((row) => (
            <InfoBar key={row.leftTitle} barInfo={row} _onClick={() => onRow(row)} />
          ))}
        </>
      ) : null}
      <WideButton title="安全退出" titleColor={colors.white} style={styles.logOut} onClick={logOut} />
      <LoadingModal activityState={rhythm.loading || waiting} />
    </ScrollView>
  );
}

const rowsOf = (main: UserMainResult) => settingRows(main, main.auth);

function openRow(navigation: RootScreenProps<'SettingScreen'>['navigation'], row: SettingRow) {
  const push = navigation.push as (route: string, params?: object) => void;
  if (row.opens.params) push(row.opens.name, row.opens.params);
  else push(row.opens.name);
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  logOut: { marginTop: 40, marginHorizontal: 15, backgroundColor: colors.orange },
});
