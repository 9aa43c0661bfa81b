import React, { useEffect, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { AppHelpers } from '@/services/AppHelpers';
import type { UserMainInfo, UserMainResult } from '@/services/api/profile/profileRecords';
import { isSuccess, recordOf } from '@/services/api/recordRules';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { IconNextRow } from '@/widgets/IconNextRow';
import { colors } from '@/widgets/theme';

import { amountSum, textOfAmount } from '@/screens/wallet/shared/walletFigures';
import { WalletNavBar } from '@/screens/wallet/shared/WalletNavBar';

import { WithdrawWaySheet } from './WithdrawWaySheet';

/** The three figures of the account page; all "" while no main info is at hand. */
export function accountFigures(info: UserMainInfo | null) {
  const result = recordOf<UserMainResult>(info?.result);
  if (!info || !result) return { balance: '', total: '', pending: '' };
  return {
    balance: textOfAmount(result.user_money),
    total: amountSum(result.user_money, result.frozen_money),
    pending: textOfAmount(result.frozen_money),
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
      <ImageBackground source={Images.mine.accountbg} style={styles.header} resizeMode="cover">
        <View style={styles.top}>
          <Text style={styles.caption}>可用余额</Text>
          <Text style={styles.balance} testID="account-balance">
            {figures.balance}
          </Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.half}>
            <Text style={styles.figure} testID="account-total">
              {figures.total}
            </Text>
            <Text style={styles.caption}>我的总额</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.figure} testID="account-pending">
              {figures.pending}
            </Text>
            <Text style={styles.caption}>待收益</Text>
          </View>
        </View>
      </ImageBackground>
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
      <Modal visible={isModalShow} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.veil}>
          <Pressable style={styles.veilTap} onPress={close} accessibilityLabel="关闭" />
          <WithdrawWaySheet
            albumClick={() => open('WeChatScreen')}
            alipay={() => open('AlipayScreen')}
            takePictureClick={() => open('BankTiScreen')}
            CancelOnClick={close}
          />
        </View>
      </Modal>
    </View>
  );
}

const WIDTH = AppHelpers.public_Setting.DeviceWidth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { width: WIDTH, height: 190, justifyContent: 'space-between', marginBottom: 10 },
  top: { alignItems: 'center', paddingTop: 24 },
  bottom: { flexDirection: 'row', paddingBottom: 18 },
  half: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 13, color: colors.white, marginVertical: 3 },
  balance: { fontSize: 32, color: colors.white, fontWeight: 'bold', minHeight: 38 },
  figure: { fontSize: 18, color: colors.white, minHeight: 22 },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dim },
  veilTap: { flex: 1 },
});
