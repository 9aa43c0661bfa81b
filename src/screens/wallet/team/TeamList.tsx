import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Flag, Id } from '@/services/api/apiRecords';
import type { TeamMemberRecord } from '@/services/api/team/teamRecords';
import { AppHelpers } from '@/services/AppHelpers';
import { useReplyRhythm } from '@/services/hooks/useReplyRhythm';
import { useScreenLoad } from '@/services/hooks/useScreenLoad';
import { EmptyView } from '@/widgets/EmptyView';
import { LoadingModal } from '@/widgets/LoadingModal';
import { useBottomSpace } from '@/widgets/safeAreaSpace';
import { colors, text } from '@/widgets/theme';

import { TeamMemberRow } from './TeamMemberRow';
import { landLevel, startWalk, walkDown, walkUp, type TeamWalk } from './teamWalk';

/**
 * The status sent on the first load, on a step down and on a step up, and the text for an empty
 * level.
 */
interface TeamKind {
  mountStatus: Flag;
  downStatus: Flag;
  upStatus: Flag;
  emptyText: string;
}

const VIP: TeamKind = { mountStatus: 1, downStatus: 1, upStatus: 1, emptyText: '亲，还没有VIP用户哦！' };
// The ordinary tab looks one level down with status 1, as the server expects.
const NORMAL: TeamKind = { mountStatus: 0, downStatus: 1, upStatus: 0, emptyText: '亲，还没有普通用户哦！' };

function TeamList({ kind }: { kind: TeamKind }) {
  const { loading, run, submit } = useReplyRhythm({ loadingAtStart: true });
  const [walk, setWalk] = useState<TeamWalk>(startWalk);
  // The walk as last set, for presses that come before a redraw.
  const current = useRef(walk);
  const update = useCallback((next: (w: TeamWalk) => TeamWalk) => {
    current.current = next(current.current);
    setWalk(current.current);
  }, []);

  const request = (firstLeader: Id, status: Flag) => () => AppHelpers.meFunc.lumGetUserNextTeam(status, firstLeader);
  const land = (reply: Parameters<typeof landLevel>[1]) => update((w) => landLevel(w, reply));

  // Loads once, when the list mounts.
  useScreenLoad(() => run(request(0, kind.mountStatus), land));

  const seeNext = (member: TeamMemberRecord) => {
    const id = member.user_id;
    if (id === undefined || id === null || String(id).trim() === '') return;
    // One press at a time: a second press before this level has landed is dropped.
    const started = submit(request(id, kind.downStatus), land);
    if (started) update((w) => walkDown(w, id));
  };

  // The floating back button stays above the home indicator or the navigation bar.
  const backSpace = useBottomSpace(30);

  const goUp = () => {
    const backId = current.current.backId;
    const started = submit(request(backId, kind.upStatus), land);
    if (started) update(walkUp);
  };

  return (
    <View style={styles.list}>
      <FlatList
        data={walk.rows}
        keyExtractor={(item, i) => `${String(item.user_id)}-${i}`}
        renderItem={({ item }) => <TeamMemberRow data={item} _seeNext={() => seeNext(item)} />}
        ListHeaderComponent={walk.showEmpty ? <EmptyView text={kind.emptyText} /> : null}
      />
      {walk.depth > 1 ? (
        <TouchableOpacity
          style={[styles.back, { bottom: backSpace }]}
          onPress={goUp}
          accessibilityRole="button"
          testID="team-back"
        >
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
      ) : null}
      <LoadingModal activityState={loading} />
    </View>
  );
}

/** The VIP members of one level of the member's team. */
export function VipTeamList() {
  return <TeamList kind={VIP} />;
}

/** The ordinary members of one level of the member's team. */
export function NormalTeamList() {
  return <TeamList kind={NORMAL} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  back: {
    position: 'absolute',
    right: 25,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.orange,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: text.leadWhite,
});
