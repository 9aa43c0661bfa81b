import { useMemo, useRef } from 'react';

import { useMounted } from './useMounted';

/** One request of a screen, asked whether its reply may still change the screen. */
export interface LatestTicket {
  /** Whether no later request has outdated this one and the screen is still mounted. */
  isNewest(): boolean;
  /**
   * The reply has come: true when it may be applied (it is the newest, and the newest
   * request then counts as answered), false when it must be dropped.
   */
  settle(): boolean;
}

export interface LatestOnly {
  /** A new request: every request started before it is outdated. */
  next(): LatestTicket;
  /**
   * A request that joins the current round without outdating the others of it: only a
   * later `next()` or `drop()` outdates it (the pages of one query, the loads of one login).
   */
  join(): LatestTicket;
  /** Outdates every request under way (a log-out): none of their replies is applied. */
  drop(): void;
  /** Whether the newest request started with `next()` has not been answered yet. */
  waiting(): boolean;
  /** Starts a request with `next()` and gives its act, which runs only for the newest reply. */
  newest<A extends unknown[]>(act: (...args: A) => void): (...args: A) => void;
}

/**
 * "Only the newest reply counts": a reply to a request that a later one has outdated is
 * dropped, and nothing is applied once the screen has gone.
 */
export function useLatestOnly(): LatestOnly {
  const mounted = useMounted();
  const state = useRef({ round: 0, answered: 0 });

  return useMemo(() => {
    const ticketOf = (round: number): LatestTicket => {
      const isNewest = () => mounted.current && round === state.current.round;
      return {
        isNewest,
        settle: () => {
          if (!isNewest()) return false;
          state.current.answered = round;
          return true;
        },
      };
    };
    const next = () => {
      state.current.round += 1;
      return ticketOf(state.current.round);
    };
    return {
      next,
      join: () => ticketOf(state.current.round),
      drop: () => {
        state.current.round += 1;
        // Nothing is under way after a drop, so nothing is waited for.
        state.current.answered = state.current.round;
      },
      waiting: () => state.current.answered !== state.current.round,
      newest: <A extends unknown[]>(act: (...args: A) => void) => {
        const ticket = next();
        return (...args: A) => {
          if (ticket.settle()) act(...args);
        };
      },
    };
  }, [mounted]);
}
