/*
 * Checks the walk through the team as plain values, with no screen: a step changes the walk, then
 * landLevel puts a reply on it. The cases follow depth, backId and showEmpty over full, empty and
 * refused levels, since a wrong backId would send 返回 to another level.
 */
import type { TeamMemberRecord } from '@/services/api/team/teamRecords';

import { landLevel, startWalk, walkDown, walkUp, type TeamWalk } from './teamWalk';

/**
 * second_leader becomes the level's backId once the rows land; the cast allows a record with just
 * these three fields.
 */
const member = (user_id: number, second_leader: number) =>
  ({ user_id, nickname: `m${user_id}`, second_leader }) as TeamMemberRecord;
const members = (...list: TeamMemberRecord[]) => ({ status: 1, result: list });
const none = { status: 0, msg: '没有下级' };

describe('the team walk', () => {
  it('climbs exactly one level per 返回, also over empty levels', () => {
    // The member 42 → 7 → 70 → (nobody below 700)
    let w: TeamWalk = landLevel(startWalk(), members(member(7, 99)));
    expect(w).toMatchObject({ depth: 1, backId: 99, showEmpty: false });

    w = landLevel(walkDown(w, 7), members(member(70, 42)));
    expect(w).toMatchObject({ depth: 2, backId: 42 });

    w = landLevel(walkDown(w, 70), members(member(700, 7)));
    expect(w).toMatchObject({ depth: 3, backId: 7 });

    // an empty level: back leads to the level pressed on (leader 70)
    w = landLevel(walkDown(w, 700), none);
    expect(w).toMatchObject({ depth: 4, backId: 70, showEmpty: true, rows: [] });

    w = walkUp(w);
    expect(w.depth).toBe(3);
    // that level now fails to load: back still leads one level up, to leader 7
    w = landLevel(w, none);
    // A refused reply has no rows to take a second_leader from, so the 7 must come from the walk's
    // own memory of the way down.
    expect(w.backId).toBe(7);
    // an empty list at depth 2: back leads to the first level
    w = landLevel(walkUp(w), { status: 1, result: [] });
    // Status 1 with an empty list shows no empty text, unlike a refusal; both leave no rows.
    expect(w).toMatchObject({ depth: 2, backId: 0, showEmpty: false, rows: [] });
  });

  it('an empty 查看下级 from the first level leads back with 0', () => {
    // The first level's own backId is 42, yet the way back is 0: it leads to the level pressed on,
    // not to the one above that.
    const w = landLevel(walkDown(landLevel(startWalk(), members(member(7, 42))), 7), none);
    expect(w).toMatchObject({ depth: 2, backId: 0, showEmpty: true });
  });

  // The third reply does hold a member, but its status decides and the row is ignored.
  it.each([
    ['no result', { status: 1 }],
    ['a result that is no list', { status: 1, result: { a: 1 } }],
    ['a text status other than 1', { status: '0', result: [member(1, 0)] }],
    ['the failed request', { status: -99, msg: '请求出错了' }],
  ])('%s shows the empty text', (_, reply) => {
    expect(landLevel(startWalk(), reply)).toMatchObject({ rows: [], showEmpty: true, backId: 0 });
  });

  it('takes status "1" as text, and skips holes in the list', () => {
    const w = landLevel(startWalk(), { status: '1', result: [null, member(5, 3)] });
    expect(w.rows.map((r) => r.user_id)).toEqual([5]);
    expect(w.backId).toBe(3);
  });

  it('does not climb above the first level', () => {
    expect(walkUp(startWalk())).toEqual(startWalk());
  });
});
