import type { ApiReply, Id } from '@/services/api/apiRecords';
import { isSuccess } from '@/services/api/replyRules';
import { readTeamMembers } from '@/services/api/team/teamRead';
import type { TeamMemberRecord } from '@/services/api/team/teamRecords';

/** Where a team list stands in the referral tree, and what it shows there. */
export interface TeamWalk {
  /** 1 is the member's own first level. */
  depth: number;
  /** The leader whose level is shown, for each depth from 1 down to the current one (0 = the member). */
  leaders: Id[];
  /** The `first_leader` that "返回" sends. */
  backId: Id;
  rows: TeamMemberRecord[];
  /** The empty text shows in place of rows. */
  showEmpty: boolean;
}

export function startWalk(): TeamWalk {
  return { depth: 1, leaders: [0], backId: 0, rows: [], showEmpty: false };
}

/** "查看下级" on a member: one level down at once, then its members load. */
export function walkDown(walk: TeamWalk, memberId: Id): TeamWalk {
  return { ...walk, depth: walk.depth + 1, leaders: [...walk.leaders, memberId] };
}

/** "返回": one level up at once; the back id is what to load. */
export function walkUp(walk: TeamWalk): TeamWalk {
  if (walk.depth <= 1) return walk;
  return { ...walk, depth: walk.depth - 1, leaders: walk.leaders.slice(0, -1) };
}

function isId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value.trim());
}

/**
 * Takes over a level's reply. With members, the back id is the leader of their
 * leader (`second_leader` of the first member). Without members the list falls back
 * to the level it remembers above the one shown, so "返回" still climbs one level.
 * A refusal, or a reply that is no list, shows the empty text.
 */
export function landLevel(walk: TeamWalk, reply: ApiReply<unknown>): TeamWalk {
  const above = walk.depth >= 2 ? (walk.leaders[walk.depth - 2] ?? 0) : 0;
  const ok = isSuccess(reply) && Array.isArray(reply.result);
  if (!ok) return { ...walk, rows: [], showEmpty: true, backId: above };
  const rows = readTeamMembers(reply.result);
  const second = rows[0]?.second_leader;
  return { ...walk, rows, showEmpty: false, backId: rows.length > 0 && isId(second) ? second : above };
}
