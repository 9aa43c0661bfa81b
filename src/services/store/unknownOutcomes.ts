/**
 * The kinds of submission that create something on the server, each kept apart: a
 * withdrawal application, a new address, a new bank card, an order, and the edit of one
 * address (by its id).
 */
export type SubmitKind = 'withdrawal' | 'address' | 'bankCard' | 'order' | `addressEdit:${string}`;

interface Outcome {
  /** Sends of the kind still waiting for their reply. */
  waiting: number;
  /** The last reply of the kind to arrive was the client's own failure envelope. */
  lost: boolean;
}

// Per member (the `user_id` of the login record), per kind; for the rest of the run.
const outcomes = new Map<string, Map<SubmitKind, Outcome>>();

function outcomeOf(member: string, kind: SubmitKind): Outcome {
  let kinds = outcomes.get(member);
  if (!kinds) {
    kinds = new Map();
    outcomes.set(member, kinds);
  }
  let outcome = kinds.get(kind);
  if (!outcome) {
    outcome = { waiting: 0, lost: false };
    kinds.set(kind, outcome);
  }
  return outcome;
}

/**
 * What became of each member's last submission of each kind, whichever screen sent it:
 * open while one is still under way or after one got no reply, known again once a later
 * one of that kind is answered (success or refusal alike).
 */
export const unknownOutcomes = {
  /** Whether the member's last submission of the kind may have been made without the app knowing. */
  isOpen(member: string, kind: SubmitKind): boolean {
    const outcome = outcomes.get(member)?.get(kind);
    return !!outcome && (outcome.waiting > 0 || outcome.lost);
  },
  /** A submission of the kind is sent. */
  sent(member: string, kind: SubmitKind): void {
    outcomeOf(member, kind).waiting += 1;
  },
  /** A submission of the kind has its reply: `lost` when it was the client's own failure envelope. */
  replied(member: string, kind: SubmitKind, lost: boolean): void {
    const outcome = outcomeOf(member, kind);
    outcome.waiting = Math.max(0, outcome.waiting - 1);
    outcome.lost = lost;
    if (outcome.waiting === 0 && !lost) outcomes.get(member)?.delete(kind);
  },
  /** Forgets everything, so that a test starts from a fresh run. */
  forgetAllForTests(): void {
    outcomes.clear();
  },
};
