/*
 * Shows the ranking board and lets the member switch between its two orders. Opening the screen
 * loads the earnings ranking; pressing a tab marks it at once and sends a new request. A
 * successful reply replaces the whole board, which rankRows turns into rows for RankRow. The tab
 * and the board are separate states, so the captions can change before, or without, new entries.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/images';
import type { RootScreenProps } from '@/navigation/routes';
import { isSuccess } from '@/services/api/replyRules';
import { readRankBoard } from '@/services/api/team/teamRead';
import type { RankBoard } from '@/services/api/team/teamRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { public_Setting } from '@/services/store/publicSetting';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LoadingModal } from '@/widgets/LoadingModal';
import { colors } from '@/widgets/theme';

import { RankRow } from './RankRow';
import { RANK_TYPES, rankRows, type RankType } from './rankRows';
import { RankTypeBar } from './RankTypeBar';

/** The two distribution rankings, the member's own place first. */
export function RankScreen({ navigation }: RootScreenProps<'RankScreen'>) {
  // Starting with loading set puts the overlay into the first frame, before the first request has
  // been sent.
  const { loading, run } = useReplyRhythm({ loadingAtStart: true });
  // A position in RANK_TYPES: 0 is the ranking by earnings, 1 the one by team building. The first
  // load below names its type outright, so it has to match this start value.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Null until the first successful reply; rankRows then gives no rows and the box stays empty.
  const [dataResult, setDataResult] = useState<RankBoard | null>(null);
  const type = RANK_TYPES[currentIndex] as RankType;

  const _getRank = (asked: RankType) =>
    run(
      () => AppHelpers.meFunc.lumGetUserRank(asked),
      (reply) => {
        // A refused reply only shows its message and leaves the earlier board in place.
        if (isSuccess(reply)) setDataResult(readRankBoard(reply.result));
        else AppHelpers.CommonUtils.lumShowMessage(reply.msg);
      },
    );

  // Loads once, when the screen opens.
  useScreenLoad(() => _getRank('distribut_money'));

  const choose = (index: number) => {
    // The type is looked up from the pressed index because the state change shows only in the next
    // render; the type constant above still holds the previous choice here.
    const next = RANK_TYPES[index] as RankType;
    setCurrentIndex(index);
    _getRank(next);
  };

  // The own row has the key self and the others their position among the rows, so with an own row
  // the first ranked entry has the key 1 and the keys never collide.
  return (
    <View style={styles.screen}>
      <BackNavBar title="分销排行" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.mine.pic} style={styles.picture} />
        <RankTypeBar state={currentIndex} _shouyiClick={() => choose(0)} _tuanjianClick={() => choose(1)} />
        <View style={styles.box}>
          {rankRows(dataResult).map((row, i) => (
            <RankRow
              key={`${row.isSelf ? 'self' : i}`}
              data={row.data}
              index={row.index}
              isSelf={row.isSelf}
              type={type}
            />
          ))}
        </View>
      </ScrollView>
      <LoadingModal activityState={loading} />
    </View>
  );
}

/**
 * The box leaves 15 on each side, and its border lies inside its width; RankRow's width is
 * reckoned from both figures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 268, height: 200 },
  box: {
    width: public_Setting.DeviceWidth - 30,
    marginHorizontal: 15,
    marginTop: 10,
    borderWidth: 4,
    borderColor: colors.orange,
    alignItems: 'center',
  },
});
