/*
 * Shows the member's money figures above a menu that leads to withdrawal and the money records. A
 * successful main-info reply is kept whole in `userInfo`; `accountFigures` derives the header
 * texts from it on each render, and the withdrawal screens receive that same reply as their
 * `data`. A menu press either pushes a route or raises the modal sheet, whose choice pushes a
 * route and closes the sheet again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { FiguresHeader } from '@/screens/wallet/shared/FiguresHeader';
import { amountSum } from '@/screens/wallet/shared/walletFigures';
import { readUserMainResult } from '@/services/api/profile/profileRead';
import type { UserMainInfo } from '@/services/api/profile/profileRecords';
import { isSuccess, recordOf } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { IconNextRow } from '@/widgets/IconNextRow';
import { LayerModal } from '@/widgets/LayerModal';
import { colors } from '@/widgets/theme';

import { ACCOUNT_MENU, type AccountMenuEntry } from './accountMenu';
import { WithdrawWaySheet } from './WithdrawWaySheet';

/** The three figures of the account page; all "" while no main info is at hand. */
export function accountFigures(info: UserMainInfo | null) {
  // A missing reply and a reply whose `result` is not a record both give blanks, so the header
  // shows empty texts until real figures are there, not "undefined" or a false zero.
  if (!info || !recordOf(info.result)) return { balance: '', total: '', pending: '' };
  const result = readUserMainResult(info.result);
  // With `user_money` 100 and `frozen_money` 20, `balance` is "100" and `pending` is "20"; `total`
  // is left to `amountSum` over the same two values.
  return {
    balance: `${result.user_money}`,
    total: amountSum(result.user_money, result.frozen_money),
    pending: `${result.frozen_money}`,
  };
}

/** The member's account: balance, pending earnings and their total; the way into withdrawal and the money records. */
export function AccountScreen({ navigation }: RootScreenProps<'AccountScreen'>) {
  const { run } = useReplyRhythm();
  const [userInfo, setUserInfo] = useState<UserMainInfo | null>(null);
  const [isModalShow, setModalShow] = useState(false);

  useScreenLoad(() =>
    run(
      () => AppHelpers.meFunc.lumGetUserMainInfo(),
      (reply) => {
        // A refused reply leaves `userInfo` as it was, so figures already shown stay beside the
        // message.
        if (isSuccess(reply)) setUserInfo(reply);
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
      { immediate: true },
    ),
  );

  const figures = accountFigures(userInfo);
  const close = () => setModalShow(false);
  // `data` is null when a way is picked before the main info has arrived, so the three screens
  // must cope with that. The sheet has to be closed here because a push keeps this screen mounted
  // underneath, and the sheet would still be up on return.
  const open = (route: 'WeChatScreen' | 'AlipayScreen' | 'BankTiScreen') => {
    navigation.push(route, { data: userInfo });
    close();
  };

  // 'withdrawWays' is the one menu value that is no route, so it must be caught before the push.
  // The cast drops the check of route params: a route added to the menu must open without any.
  const pick = (opens: AccountMenuEntry['opens']) => {
    if (opens === 'withdrawWays') setModalShow(true);
    else (navigation.push as (route: string) => void)(opens);
  };

  return (
    <View style={styles.screen}>
      <BackNavBar title="我的账户" onBack={() => navigation.goBack()} />
      <FiguresHeader
        main={{ caption: '可用余额', value: figures.balance, testID: 'account-balance' }}
        left={{ caption: '我的总额', value: figures.total, testID: 'account-total' }}
        right={{ caption: '待收益', value: figures.pending, testID: 'account-pending' }}
        holdHeights
        style={styles.header}
      />
      {ACCOUNT_MENU.map((entry, i) => (
        <IconNextRow
          key={entry.title}
          src={entry.icon}
          text={entry.title}
          isShowBorder={i < ACCOUNT_MENU.length - 1}
          nextClick={() => pick(entry.opens)}
        />
      ))}
      <LayerModal visible={isModalShow} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.veil}>
          <Pressable style={styles.veilTap} onPress={close} accessibilityLabel="关闭" />
          <WithdrawWaySheet
            albumClick={() => open('WeChatScreen')}
            alipay={() => open('AlipayScreen')}
            takePictureClick={() => open('BankTiScreen')}
            CancelOnClick={close}
          />
        </View>
      </LayerModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { marginBottom: 10 },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  veilTap: { flex: 1 },
});
