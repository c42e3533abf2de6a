import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  /** Whole seconds left; 0 once the wait is over. */
  secondsLeft: number;
  /** True once the wait has run out (and before the first start). */
  done: boolean;
  /** Starts the wait again from the full length. */
  restart: () => void;
  /** Stops the clock where it stands. */
  stop: () => void;
};

/**
 * A one-second countdown on plain timers (so Jest's fake timers drive it). It starts when
 * the component mounts unless `autoStart` is false, and stops when it unmounts.
 */
export function useCountdown(seconds: number, { autoStart = true }: { autoStart?: boolean } = {}): Countdown {
  const [state, setState] = useState({ secondsLeft: seconds, done: !autoStart });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(seconds);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startTimer = useCallback(() => {
    stop();
    left.current = seconds;
    timer.current = setInterval(() => {
      if (left.current > 1) {
        left.current -= 1;
        setState({ secondsLeft: left.current, done: false });
      } else {
        stop();
        left.current = 0;
        setState({ secondsLeft: 0, done: true });
      }
    }, 1000);
  }, [seconds, stop]);

  const restart = useCallback(() => {
    setState({ secondsLeft: seconds, done: false });
    startTimer();
  }, [seconds, startTimer]);

  useEffect(() => {
    // The first state already shows the full wait, so mounting only starts the clock.
    if (autoStart) startTimer();
    return stop;
    // Started once per mount; later starts come from `restart`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, restart, stop };
}

/** "mm:ss" with two digits each, e.g. 30 -> "00:30", 75 -> "01:15". */
export function formatMinutesSeconds(totalSeconds: number): string {
  const safe = Math.max(0, Math.floor(totalSeconds));
  const minutes = Math.floor(safe / 60);
  const rest = safe % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
