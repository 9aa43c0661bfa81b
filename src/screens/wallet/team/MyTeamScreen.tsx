import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { BackNavBar } from '@/widgets/BackNavBar';
import { LabelBar } from '@/widgets/LabelBar';
import { colors } from '@/widgets/theme';

import { NormalTeamList, VipTeamList } from './TeamList';

const TABS = { flag: 'teamuser', data: ['VIP用户', '普通用户'], index: 0 };

/** The member's referral team, VIP and ordinary members, one level at a time. */
export function MyTeamScreen({ navigation }: RootScreenProps<'MyTeamScreen'>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <View style={styles.screen}>
      <BackNavBar title="我的团队" onBack={() => navigation.goBack()} />
      <LabelBar labelData={TABS} onSelect={setCurrentIndex} />
      {/* A change of tab mounts the other list afresh, back at the first level. */}
      {currentIndex === 0 ? <VipTeamList key="vip" /> : <NormalTeamList key="normal" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
