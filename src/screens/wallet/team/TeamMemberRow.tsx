/*
 * Draws one team member as a block of fixed height, with the picture and details above and a
 * single button below. It keeps no state and loads nothing: the record comes in through `data`,
 * and a press goes straight out through `_seeNext`, which the team list uses to load the level
 * below.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dateText } from '@/screens/wallet/shared/walletFigures';
import type { TeamMemberRecord } from '@/services/api/team/teamRecords';
import { headPictureUrl } from '@/services/format/pictureUrl';
import { public_Setting } from '@/services/store/publicSetting';
import { colors, hairline, text } from '@/widgets/theme';

export interface TeamMemberRowProps {
  data: TeamMemberRecord;
  /**
   * Takes no argument, because the list binds the member when it draws the row.
   */
  _seeNext: () => void;
}

/** One member of a team level, with the way down to the members they referred. */
export function TeamMemberRow({ data, _seeNext }: TeamMemberRowProps) {
  // An absent or unreadable reg_time gives an empty date, leaving its label alone. The name is
  // held to one line because the block cannot grow.
  return (
    <View style={styles.block} testID="team-member">
      <View style={styles.upper}>
        <Image style={styles.avatar} source={{ uri: headPictureUrl(data.head_pic) }} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {data.nickname}
          </Text>
          <View style={styles.line}>
            <Text style={styles.grey}>加入时间：{dateText(data.reg_time)}</Text>
            <Text style={styles.money}>{`贡献佣金：${data.distribut_money}`}</Text>
          </View>
          <Text style={styles.grey}>创业等级：{data.rate_name}</Text>
        </View>
      </View>
      <View style={styles.lower}>
        <TouchableOpacity style={styles.button} onPress={_seeNext} accessibilityRole="button">
          <Text style={styles.buttonText}>查看下级</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The heights hang together: 170 less the lower strip's 55 leaves 115 for the upper part, where
 * the 75 of details and the 60 of picture fit. A radius of 30, half the picture's side, makes it
 * round.
 */
const styles = StyleSheet.create({
  block: {
    width: public_Setting.DeviceWidth,
    height: 170,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  upper: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.background },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-around', height: 75 },
  name: text.lead,
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: text.captionGrey,
  money: text.noteOrange,
  lower: {
    height: 55,
    borderTopWidth: hairline,
    borderTopColor: colors.line,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  button: {
    width: 85,
    height: 35,
    borderRadius: 5,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: text.bodyWhite,
});
