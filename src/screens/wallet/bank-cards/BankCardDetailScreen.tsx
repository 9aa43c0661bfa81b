/*
 * Shows the card record handed over in the route params and lets the member unbind it. The button
 * asks through `_deleteCard`, and a yes runs `_delete`, which sends the request. Success announces
 * `bankCardUpdate`, on which the card list reloads, and goes back; a refusal shows the server's
 * message and stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import type { Id } from '@/services/api/apiRecords';
import { isSuccess } from '@/services/api/replyRules';
import { AppHelpers } from '@/services/AppHelpers';
import { useMounted } from '@/services/hooks/useMounted';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { BankCardView } from './BankCardView';

/** One bound card, and its unbinding after a confirmation. */
export function BankCardDetailScreen({ navigation, route }: RootScreenProps<'BankCardDetailScreen'>) {
  const { submit, loading } = useReplyRhythm();
  const mounted = useMounted();
  // Without a record in the params no card is drawn and the button does nothing.
  const dat = route.params?.dat;

  const _delete = (id: Id) => {
    // A confirmation answered after the screen has gone unbinds nothing.
    if (!mounted.current) return;
    submit(
      () => AppHelpers.meFunc.lumUserDeleteBankCard(id),
      (reply) => {
        if (isSuccess(reply)) {
          AppHelpers.CommonUtils.lumShowMessage('解除绑定成功');
          // Sent on success alone: after a refusal the card is still bound and the list has
          // nothing to reload.
          AppHelpers.CommonUtils.eventEmitter('bankCardUpdate', {});
          navigation.goBack();
        } else {
          AppHelpers.CommonUtils.lumShowMessage(reply.msg);
        }
      },
      { together: true },
    );
  };

  // Sends nothing by itself; the id is bound into the callback, so the answer applies to the card
  // the question was asked about.
  const _deleteCard = (id: Id) =>
    AppHelpers.CommonUtils.lumShowYesNoConfirm('您确定要解除绑定这张银行卡？', () => _delete(id));

  return (
    <View style={styles.screen}>
      <BackNavBar title="银行卡详情" onBack={() => navigation.goBack()} />
      {dat ? <BankCardView dat={dat} /> : null}
      <WideButton
        title="解除绑定"
        titleColor={colors.white}
        style={styles.button}
        onClick={() => (dat ? _deleteCard(dat.id) : undefined)}
      />
      <LoadingModal activityState={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  button: { backgroundColor: colors.orange, marginHorizontal: 15, marginTop: 40 },
});
