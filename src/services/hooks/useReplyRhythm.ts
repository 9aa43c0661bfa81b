import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/** The overlay goes 500 ms after a reply arrives… */
export const HIDE_AFTER_MS = 500;
/** …and the screen acts on the reply 800 ms after it arrived. */
export const ACT_AFTER_MS = 800;

export interface RhythmContext {
  /** Whether the screen is still mounted when the late step runs. */
  mounted: boolean;
}

export interface RhythmOptions {
  /** Show the loading overlay while waiting (default true). */
  overlay?: boolean;
  /** Hide the overlay and act in one step, 500 ms after the reply (the money forms). */
  together?: boolean;
  /**
   * Act as soon as the reply arrives, without the 500 ms and 800 ms steps (feeds that
   * fill in as they come, the add to cart). Shows no overlay unless `overlay` is true.
   */
  immediate?: boolean;
  /**
   * What happens to the late step when the screen is gone by then: 'skip' (default)
   * drops it; 'run' still runs it, with `mounted` false, for work that must happen
   * anyway (saving a login) — it must not navigate then.
   */
  afterLeaving?: 'skip' | 'run';
}

export interface ReplyRhythm {
  /** Bind to `LoadingModal`'s `activityState`. */
  loading: boolean;
  /** Sends a request and acts on its reply in the app's rhythm. */
  run<T>(request: () => Promise<T>, act: (reply: T, ctx: RhythmContext) => void, options?: RhythmOptions): void;
  /**
   * Like `run`, but refuses (returns false) while an earlier `submit` of this screen
   * is still under way, from the request until its late step: a double tap on a
   * button sends one request.
   */
  submit<T>(request: () => Promise<T>, act: (reply: T, ctx: RhythmContext) => void, options?: RhythmOptions): boolean;
}

/**
 * The one place where screens get the reply rhythm: show the overlay, hide it 500 ms
 * after the reply and act on the reply 800 ms after it. Once the screen has gone no
 * late step changes it, and none goes back from a screen the user already left.
 */
export function useReplyRhythm(setup: { loadingAtStart?: boolean } = {}): ReplyRhythm {
  // A screen whose first request shows the overlay covers its very first frame with it,
  // before that request is even sent (the overlay goes with that request's reply).
  const [loading, setLoading] = useState(setup.loadingAtStart === true);
  const mounted = useMounted();
  const pending = useRef(0);
  const submitting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const t of running) clearTimeout(t);
      running.clear();
    };
  }, []);

  const later = useCallback((ms: number, fn: () => void, keepAfterLeaving: boolean) => {
    if (keepAfterLeaving) {
      // Not tracked: it must survive the screen.
      setTimeout(fn, ms);
      return;
    }
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  const run = useCallback(
    <T>(request: () => Promise<T>, act: (reply: T, ctx: RhythmContext) => void, options?: RhythmOptions) => {
      const overlay = options?.overlay ?? !options?.immediate;
      const keep = options?.afterLeaving === 'run';
      if (overlay) {
        pending.current += 1;
        setLoading(true);
      }
      const hide = () => {
        if (!overlay) return;
        pending.current = Math.max(0, pending.current - 1);
        if (mounted.current && pending.current === 0) setLoading(false);
      };
      let replyPromise: Promise<T>;
      try {
        replyPromise = request();
      } catch (error) {
        replyPromise = Promise.reject(error);
      }
      replyPromise.then(
        (reply) => {
          if (!mounted.current && !keep) return;
          const actNow = () => {
            if (mounted.current || keep) act(reply, { mounted: mounted.current });
          };
          if (options?.immediate) {
            hide();
            actNow();
          } else if (options?.together) {
            later(
              HIDE_AFTER_MS,
              () => {
                hide();
                actNow();
              },
              keep,
            );
          } else {
            later(HIDE_AFTER_MS, hide, false);
            later(ACT_AFTER_MS, actNow, keep);
          }
        },
        () => hide(),
      );
    },
    [later, mounted],
  );

  const submit = useCallback(
    <T>(request: () => Promise<T>, act: (reply: T, ctx: RhythmContext) => void, options?: RhythmOptions) => {
      if (submitting.current) return false;
      submitting.current = true;
      const release = (error: unknown): Promise<T> => {
        submitting.current = false;
        return Promise.reject(error);
      };
      run(
        () => {
          try {
            return request().catch(release);
          } catch (error) {
            return release(error);
          }
        },
        (reply, ctx) => {
          submitting.current = false;
          act(reply, ctx);
        },
        options,
      );
      return true;
    },
    [run],
  );

  return { loading, run, submit };
}
