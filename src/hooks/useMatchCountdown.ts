import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';

import { type CountdownFormat, countdownFormats } from '@/utils/countdownFormats';
import { parseMatchTime } from '@/utils/matchTime';

// One clock ticks for every countdown on screen, so they all change together and n cards
// cost one timer. It runs on plain timers (Jest's fake timers drive it) and only while some
// countdown listens; each tick reads the device time afresh.
type Listener = (now: number) => void;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | null = null;

export const CLOCK_TICK_MS = 1000;

function tick() {
  const now = Date.now();
  for (const listener of [...listeners]) listener(now);
}

/** Calls `listener` with the time on every tick until the returned function is called. */
export function subscribeToClock(listener: Listener): () => void {
  listeners.add(listener);
  if (timer === null) timer = setInterval(tick, CLOCK_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

export type ClockOptions = {
  /** Tick only while the screen is focused; it catches up at once on focus. Default true. */
  whileFocused?: boolean;
};

/** The device time in milliseconds, renewed every second. */
export function useClockNow({ whileFocused = true }: ClockOptions = {}): number {
  // Outside any navigator (a bare component in a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    let stop: (() => void) | null = null;
    const start = () => {
      stop ??= subscribeToClock(setNow);
    };
    const pause = () => {
      stop?.();
      stop = null;
    };
    if (!whileFocused || navigation === undefined) {
      start();
      return pause;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', () => {
      // Back in view: show the time as it is now, not as it was when the screen left.
      setNow(Date.now());
      start();
    });
    const offBlur = navigation.addListener('blur', pause);
    return () => {
      offFocus();
      offBlur();
      pause();
    };
  }, [navigation, whileFocused]);

  return now;
}

export type MatchCountdown = {
  /** The countdown in the format asked for. */
  text: string;
  /** Milliseconds until the start; null when the match time cannot be read. */
  remainingMs: number | null;
  /** The start has come. */
  expired: boolean;
};

export type MatchCountdownOptions = ClockOptions & {
  /** The match's `eventStatus`, shown by some formats once the start has passed. */
  status?: string;
};

/** A countdown to `matchTime` ("YYYY-MM-DD HH:MM:SS", local) in one of the shared formats. */
export function useMatchCountdown(
  matchTime: string | null | undefined,
  format: CountdownFormat,
  { status, ...clock }: MatchCountdownOptions = {},
): MatchCountdown {
  const now = useClockNow(clock);
  const start = useMemo(() => parseMatchTime(matchTime), [matchTime]);
  const remainingMs = start ? start.getTime() - now : null;
  return {
    text: countdownFormats[format]({ start, now: new Date(now), status }),
    remainingMs,
    expired: remainingMs !== null && remainingMs <= 0,
  };
}
