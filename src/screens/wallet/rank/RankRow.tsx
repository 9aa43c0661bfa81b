/*
 * Draws one line of the ranking list from an entry, its place and the chosen ranking. The place
 * decides between a medal picture and a plain number, while the chosen ranking decides, through
 * rankValueLine, which field of the entry is shown and under which caption. The row keeps no
 * state, so it changes only when its parent hands it other props. The member's own row differs
 * from the others in its ground colour and test id.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/images';
import type { RankEntry } from '@/services/api/team/teamRecords';
import { headPictureUrl } from '@/services/format/pictureUrl';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, text } from '@/widgets/theme';

import { rankValueLine, type RankType } from './rankRows';

export interface RankRowProps {
  data: RankEntry;
  /**
   * Counted from 0, so index 4 is drawn as place 5; null draws an empty place but keeps its
   * column, so the avatars stay aligned.
   */
  index: number | null;
  isSelf: boolean;
  type: RankType;
}

/**
 * Both arrays are read with the same index and must stay in the same order: index 1 takes the
 * second picture and the label 银牌.
 */
const MEDALS = [Images.mine.jin, Images.mine.yin, Images.mine.tong];
const MEDAL_NAMES = ['金牌', '银牌', '铜牌'];

/** One ranked member: the place (a medal for the first three), the avatar and the value of the ranking. */
export function RankRow({ data, index, isSelf, type }: RankRowProps) {
  const line = rankValueLine(type, data);
  // The null test comes first because null < 3 is true in JavaScript; index 0 is a valid medal,
  // which is why the markup below compares with null and not by truthiness.
  const medal = index !== null && index < 3 ? index : null;
  return (
    <View style={[styles.row, isSelf ? styles.self : null]} testID={isSelf ? 'rank-self' : 'rank-row'}>
      <View style={styles.frame}>
        <View style={styles.place}>
          {medal !== null ? (
            <Image source={MEDALS[medal]} accessibilityLabel={MEDAL_NAMES[medal]} />
          ) : (
            <Text style={styles.placeText}>{index === null ? '' : index + 1}</Text>
          )}
        </View>
        <Image style={styles.avatar} source={{ uri: headPictureUrl(data.head_pic) }} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {data.nickname}
          </Text>
          <Text style={styles.caption}>
            {line.caption}
            <Text style={styles.value}>{line.value}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row is 38 narrower than the screen: the list box in RankScreen is 30 narrower, and its
 * border of 4 on both sides takes the other 8. A change to that box has to be carried over here.
 */
const styles = StyleSheet.create({
  row: {
    width: public_Setting.DeviceWidth - 38,
    height: 90,
    padding: 5,
    backgroundColor: colors.rankGround,
  },
  self: { backgroundColor: colors.rankOwnGround },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.orange,
  },
  place: { width: 50, alignItems: 'center', justifyContent: 'center' },
  placeText: text.titleOrange,
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.background },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...text.body, fontWeight: 'bold' },
  caption: { ...text.note, marginTop: 8 },
  value: { color: colors.orange },
});
