/*
 * Lists the bound cards and leads to the detail page of a pressed card or to the form for a new
 * one. The cards are fetched when the screen loads and again on the card events, and each
 * successful fetch replaces the whole list. The add button is drawn whatever the list holds, so a
 * member with no cards can still bind one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { isSuccess } from '@/services/api/replyRules';
import { readBankCards } from '@/services/api/wallet/walletRead';
import type { BankCardRecord } from '@/services/api/wallet/walletRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';
import { WideButton } from '@/widgets/WideButton';

import { BankCardView } from './BankCardView';

/** The member's bound bank cards, with the way to bind another. */
export function BankCardScreen({ navigation }: RootScreenProps<'BankCardScreen'>) {
  const { run, loading } = useReplyRhythm({ loadingAtStart: true });
  // Null until the first successful reply; the list draws null and an empty array alike, as no
  // cards.
  const [dataResult, setDataResult] = useState<BankCardRecord[] | null>(null);

  // The first load shows the overlay; a reload after a change runs without it.
  const _getBankCard = (overlay: boolean) =>
    run(
      () => AppHelpers.meFunc.lumUserBankCard(),
      (reply) => {
        // A failed reload shows the server's message and keeps the cards already on screen.
        if (isSuccess(reply)) setDataResult(readBankCards(reply.result));
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
      { overlay },
    );

  // Nothing sends `deleteBankCard`; the list still reloads on it as on `bankCardUpdate`.
  useScreenLoad((cause) => _getBankCard(cause === 'first'), { on: ['bankCardUpdate', 'deleteBankCard'] });

  // Each key joins the id and the position, as in "7-0" for id 7 in first place, so cards with
  // equal or missing ids still get different keys. A pressed card is passed on as the whole
  // record, not just its id.
  return (
    <View style={styles.screen}>
      <BackNavBar title="银行卡" onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {(dataResult ?? []).map((card, i) => (
          <BankCardView
            key={`${String(card.id)}-${i}`}
            dat={card}
            _detailClick={() => navigation.push('BankCardDetailScreen', { dat: card })}
          />
        ))}
        <WideButton
          title="添加银行卡"
          titleColor={colors.white}
          style={styles.button}
          onClick={() => navigation.push('AddBankCardScreen')}
        />
      </ScrollView>
      <LoadingModal activityState={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  button: { backgroundColor: colors.orange, marginHorizontal: 15, marginTop: 30 },
});
