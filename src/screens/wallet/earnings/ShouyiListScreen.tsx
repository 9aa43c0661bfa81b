/*
 * Loads the user's earnings summary once and shows it as one overall total above four totals by
 * period. The request runs through the reply rhythm, which also drives the loading overlay, and a
 * usable reply lands in state as a read record. Until that record exists only the header and the
 * overlay are drawn, so a failed load leaves the body empty. The seven-day row leads on to the
 * screen with its entries.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { yuanOrNone } from '@/screens/wallet/shared/walletFigures';
import { readRecordOrNull } from '@/services/api/recordRead';
import { isSuccess } from '@/services/api/replyRules';
import { readEarningsSummary } from '@/services/api/wallet/walletRead';
import type { EarningsSummary } from '@/services/api/wallet/walletRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors, hairline, text } from '@/widgets/theme';

const NOTE = '您在Lumora平台因销售产生的相关收入、奖励，不包括因交易、货品产生的补偿金以及退款（账户余额中可查看）';

/**
 * Caption and summary field for each row, in the order drawn. The keyof type makes the compiler
 * refuse a field the summary does not have.
 */
const ROWS: readonly [string, keyof EarningsSummary][] = [
  ['今日收益', 'rebate_jrsy'],
  ['七日收益', 'rebate_bzsy'],
  ['本月收益', 'rebate_bysy'],
  ['今年收益', 'rebate_bnsy'],
];

/** The earnings summary: the overall total and today's, seven days', this month's and this year's. */
export function ShouyiListScreen({ navigation }: RootScreenProps<'ShouyiListScreen'>) {
  // The overlay starts raised, so the first frame already shows it instead of a bare page.
  const { run, loading } = useReplyRhythm({ loadingAtStart: true });
  // Null stands both for not loaded yet and for a reply that held no summary; either way the
  // panels stay out.
  const [dataResult, setDataResult] = useState<EarningsSummary | null>(null);

  // Loads once, when the screen opens; a failure, or a reply without the summary, leaves
  // it blank and silent.
  const _getList = () =>
    run(
      () => AppHelpers.meFunc.lumGetUserShouYi(),
      (reply) => {
        // A success can still come without a record, for example with an empty array as its
        // result. The reader then gives null and the body stays blank, where reading fields off
        // such a result would draw a panel of empty totals.
        if (isSuccess(reply)) setDataResult(readRecordOrNull(readEarningsSummary)(reply.result));
      },
      { together: true },
    );
  useScreenLoad(_getList);

  return (
    <View style={styles.screen}>
      <BackNavBar title="累计收益" onBack={() => navigation.goBack()} />
      {dataResult ? (
        <>
          <View style={styles.panel}>
            <View style={styles.row}>
              <Text style={styles.caption}>累计收益</Text>
              <Text style={styles.amount}>{yuanOrNone(dataResult.rebate_ys)}</Text>
            </View>
            <Text style={styles.note} numberOfLines={2}>
              {NOTE}
            </Text>
          </View>
          <View style={[styles.panel, styles.second]}>
            {ROWS.map(([caption, key], i) => {
              // The row is built once and wrapped below, so the pressable row and the plain ones
              // look the same. Each row but the last gets a hairline: with four rows, i = 0 to 2
              // are lined and i = 3 is not.
              const content = (
                <View style={[styles.row, i < ROWS.length - 1 ? styles.lined : null]}>
                  <Text style={styles.caption}>{caption}</Text>
                  <Text style={styles.amount}>{yuanOrNone(dataResult[key])}</Text>
                </View>
              );
              // Only the seven-day total has a screen of its own, so only this row takes presses.
              // An activeOpacity of 1 keeps it from fading under the finger. The key belongs on
              // the outer element of either branch, since that is what map returns.
              return key === 'rebate_bzsy' ? (
                <TouchableOpacity
                  key={key}
                  activeOpacity={1}
                  accessibilityRole="button"
                  onPress={() => navigation.push('WeekShouYiScreen')}
                >
                  {content}
                </TouchableOpacity>
              ) : (
                <View key={key}>{content}</View>
              );
            })}
          </View>
        </>
      ) : null}
      <LoadingModal activityState={loading} />
    </View>
  );
}

/**
 * The rows have a fixed height of 50, while the note is free to take its two lines of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { backgroundColor: colors.white, paddingHorizontal: 15, marginTop: 10 },
  second: { marginTop: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lined: { borderBottomWidth: hairline, borderBottomColor: colors.line },
  caption: text.body,
  amount: text.leadOrange,
  note: { ...text.smallGrey, lineHeight: 16, paddingBottom: 12 },
});
