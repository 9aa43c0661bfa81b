import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { Images } from '@/images';
import { LabelBar } from '@/widgets/LabelBar';
import { NavBar } from '@/widgets/NavBar';
import { colors } from '@/widgets/theme';

import { NormalTeamList, VipTeamList } from './TeamList';

const TABS = { flag: 'teamuser', data: ['VIP用户', '普通用户'], index: 0 };

/** The member's referral team, VIP and ordinary members, one level at a time. */
export function MyTeamScreen({ navigation }: RootScreenProps<'MyTeamScreen'>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <NavBar
        leftImg={Images.common.return}
        leftButtonOnpress={() => navigation.goBack()}
        middleText="我的团队"
        fs={18}
        isBorder
      />
      <LabelBar labelData={TABS} onSelect={setCurrentIndex} />
      {/* A change of tab mounts the other list afresh, back at the first level. */}
      {currentIndex === 0 ? <VipTeamList key="vip" /> : <NormalTeamList key="normal" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
