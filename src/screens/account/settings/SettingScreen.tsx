import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { AvatarRow } from '@/screens/account/shared/AvatarRow';
import { readUserMainWithAuth } from '@/services/api/profile/profileRead';
import type { UserMainResult } from '@/services/api/profile/profileRecords';
import { flagIs, isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { InfoBar } from '@/widgets/InfoBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, shared } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { clearLocalLogin, logOutEndsLogin } from './logOut';
import { settingRows } from './settingRows';

/**
 * The settings page: the profile row, the phone, e-mail and real-name states, the
 * password and About entries, and "安全退出". It loads when opened and again whenever
 * it is shown after a page it opened, so rows changed there show their new values.
 */
export function SettingScreen({ navigation }: RootScreenProps<'SettingScreen'>) {
  const [main, setMain] = useState<UserMainResult | null>(null);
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
  // reads the record again, so that the rows and what they hand on are current.
  const { run } = rhythm;
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      run(
        () => AppHelpers.meFunc.lumGetUserMainInfo(),
        (reply) => {
          if (isSuccess(reply)) {
            setMain(readUserMainWithAuth(reply.result));
          } else if (flagIs(reply.status, 99)) {
            AppHelpers.CommonUtils.lumShowMessage('您尚未登录，请先去登录');
            navigation.goBack();
          }
          // Any other failure keeps the rows of the last load.
        },
        { immediate: true },
      );
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, run]);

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

  const open = (name: string, params?: object) => {
    const push = navigation.push as (route: string, params?: object) => void;
    if (params) push(name, params);
    else push(name);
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
          {settingRows(main, main.auth).map((row) => (
            <InfoBar key={row.leftTitle} barInfo={row} _onClick={() => open(row.opens.name, row.opens.params)} />
          ))}
        </>
      ) : null}
      <WideButton title="安全退出" titleColor={colors.white} style={styles.logOut} onClick={logOut} />
      <LoadingModal activityState={rhythm.loading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  logOut: { marginTop: 40, marginHorizontal: 15, backgroundColor: colors.orange },
});
