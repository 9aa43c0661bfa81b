import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { UserMainInfo, UserMainResult } from '@/services/api/profile/profileRecords';
import { isSuccess, recordOf, textOf } from '@/services/api/replyRules';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { IconNextRow } from '@/widgets/IconNextRow';
import { LayerModal } from '@/widgets/LayerModal';
import { colors } from '@/widgets/theme';

import { amountSum } from '@/screens/wallet/shared/walletFigures';
import { FiguresHeader } from '@/screens/wallet/shared/FiguresHeader';
import { WalletNavBar } from '@/screens/wallet/shared/WalletNavBar';

import { WithdrawWaySheet } from './WithdrawWaySheet';

/** The three figures of the account page; all "" while no main info is at hand. */
export function accountFigures(info: UserMainInfo | null) {
  const result = recordOf<UserMainResult>(info?.result);
  if (!info || !result) return { balance: '', total: '', pending: '' };
  return {
    balance: textOf(result.user_money),
    total: amountSum(result.user_money, result.frozen_money),
    pending: textOf(result.frozen_money),
  };
}

/** The member's account: balance, pending earnings and their total; the way into withdrawal and the money records. */
export function AccountScreen({ navigation }: RootScreenProps<'AccountScreen'>) {
  const { run } = useReplyRhythm();
  const [userInfo, setUserInfo] = useState<UserMainInfo | null>(null);
  const [isModalShow, setModalShow] = useState(false);

  useEffect(() => {
    run(
      () => AppHelpers.meFunc.lumGetUserMainInfo(),
      (reply) => {
        if (isSuccess(reply)) setUserInfo(reply);
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
      { immediate: true },
    );
  }, [run]);

  const figures = accountFigures(userInfo);
  const close = () => setModalShow(false);
  const open = (route: 'WeChatScreen' | 'AlipayScreen' | 'BankTiScreen') => {
    navigation.push(route, { data: userInfo });
    close();
  };

  return (
    <View style={styles.screen}>
      <WalletNavBar title="我的账户" onBack={() => navigation.goBack()} />
      <FiguresHeader
        main={{ caption: '可用余额', value: figures.balance, testID: 'account-balance' }}
        left={{ caption: '我的总额', value: figures.total, testID: 'account-total' }}
        right={{ caption: '待收益', value: figures.pending, testID: 'account-pending' }}
        holdHeights
        style={styles.header}
      />
      <IconNextRow src={Images.mine.tixian} text="提现" isShowBorder nextClick={() => setModalShow(true)} />
      <IconNextRow
        src={Images.mine.mingxi}
        text="账户明细"
        isShowBorder
        nextClick={() => navigation.push('AccountDetailScreen')}
      />
      <IconNextRow
        src={Images.mine.record}
        text="申请记录"
        isShowBorder
        nextClick={() => navigation.push('TiXianDetail')}
      />
      {/* The bound cards have no other way in. */}
      <IconNextRow src={Images.mine.bankcard} text="银行卡" nextClick={() => navigation.push('BankCardScreen')} />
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
