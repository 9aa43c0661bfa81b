import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/** Seconds before a new SMS code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;

export interface SmsCountdown {
  /** A code was sent and the count runs: the code row shows the grey box. */
  isSend: boolean;
  /** Seconds left; 120 while idle and during the first second after sending. */
  countDown: number;
  /** Text of the grey box: "发送中..." at 120, then "119秒" down to "1秒". */
  label: string;
  /** Starts the count after a code was sent; does nothing while a count already runs. */
  start: () => void;
}

/** The label of the grey code box for a count. */
export function countdownLabel(countDown: number): string {
  return countDown === SMS_COUNTDOWN_SECONDS ? '发送中...' : `${countDown}秒`;
}

/**
 * The 120 s wait after an SMS code was sent, in 1 s ticks. A screen has at most one
 * such timer: starting again while it runs changes nothing. At 0 the screen goes back
 * to idle (count 120, the orange button). The timer stops when the screen is left.
 */
export function useSmsCountdown(): SmsCountdown {
  const [isSend, setIsSend] = useState(false);
  const [countDown, setCountDown] = useState(SMS_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(SMS_COUNTDOWN_SECONDS);
  const mounted = useMounted();

  useEffect(() => {
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const start = useCallback(() => {
    if (!mounted.current || timer.current !== null) return;
    left.current = SMS_COUNTDOWN_SECONDS;
    setCountDown(SMS_COUNTDOWN_SECONDS);
    setIsSend(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current > 0) {
        setCountDown(left.current);
        return;
      }
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      left.current = SMS_COUNTDOWN_SECONDS;
      setCountDown(SMS_COUNTDOWN_SECONDS);
      setIsSend(false);
    }, TICK_MS);
  }, [mounted]);

  return { isSend, countDown, label: countdownLabel(countDown), start };
}
