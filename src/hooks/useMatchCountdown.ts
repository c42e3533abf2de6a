import { NavigationContext } from '@react-navigation/native';
import { type ContextType, useContext, useEffect, useMemo, useState } from 'react';

import { countdownFormats, type StartCountdownFormat } from '@/utils/countdownFormats';
import { parseMatchTime } from '@/utils/matchTime';

// One clock ticks for every match card on screen, so they all change together and n cards
// cost one timer. It runs on plain timers (Jest's fake timers drive it) and only while some
// card listens; each tick reads the device time afresh. The countdowns to the match start on
// the contest and team screens keep a timer each (below), on the same plain timers.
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

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Runs `start` while the screen is focused, or from mount outside a navigator or when focus does
 * not count; what `start` returns stops it. `refocus` tells a start on a return to the screen.
 */
function runWhileShown(
  navigation: Navigation | undefined,
  whileFocused: boolean,
  start: (refocus: boolean) => () => void,
): () => void {
  if (!whileFocused || navigation === undefined) return start(false);
  let stop: (() => void) | null = navigation.isFocused() ? start(false) : null;
  const offFocus = navigation.addListener('focus', () => {
    stop ??= start(true);
  });
  const offBlur = navigation.addListener('blur', () => {
    stop?.();
    stop = null;
  });
  return () => {
    offFocus();
    offBlur();
    stop?.();
    stop = null;
  };
}

/** The device time in milliseconds, renewed every second while the screen is focused. */
function useClockNow(): number {
  // Outside any navigator (a bare component in a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const [now, setNow] = useState(Date.now);

  useEffect(
    () =>
      runWhileShown(navigation, true, (refocus) => {
        // Back in view: show the time as it is now, not as it was when the screen left.
        if (refocus) setNow(Date.now());
        return subscribeToClock(setNow);
      }),
    [navigation],
  );

  return now;
}

/** The match card's status line ("5h 7m 9s", "Tomorrow", the match's state): drawn at once, then every second. */
export function useCardStatusLine(matchTime: string | null | undefined, status?: string): string {
  const now = useClockNow();
  const start = useMemo(() => parseMatchTime(matchTime), [matchTime]);
  return countdownFormats.card({ start, now: new Date(now), status });
}

export type MatchCountdownOptions = {
  /** Tick only while the screen is focused. Default true. */
  whileFocused?: boolean;
};

export type MatchCountdown = {
  /** The line: empty until the first tick. */
  text: string;
  /** The start has come at a tick since the countdown last started; it ticks no more. */
  expired: boolean;
};

/**
 * A countdown to `matchTime` ("YYYY-MM-DD HH:MM:SS", local) in one of the formats. It starts
 * when the screen gains focus (at mount when it does not follow focus) and again when the start
 * changes; its first tick comes a second later, and until then the line keeps what it showed,
 * empty at first. At the start it stops with `expired` set, and the line shows the format's
 * last word or keeps its last text. Each countdown has its own timer, so its first tick is a
 * whole second after it starts whatever else is ticking.
 */
export function useMatchCountdown(
  matchTime: string | null | undefined,
  format: StartCountdownFormat,
  { whileFocused = true }: MatchCountdownOptions = {},
): MatchCountdown {
  const navigation = useContext(NavigationContext);
  const start = useMemo(() => parseMatchTime(matchTime), [matchTime]);
  const [text, setText] = useState('');
  const [expired, setExpired] = useState(false);

  useEffect(() => {
    // No start time: no timer, and no sheet.
    if (!matchTime) return undefined;
    return runWhileShown(navigation, whileFocused, () => {
      setExpired(false);
      const timer = setInterval(() => {
        // A start that cannot be read keeps the timer going without a text or a sheet.
        if (!start) return;
        const now = Date.now();
        const next = countdownFormats[format]({ start, now: new Date(now) });
        if (next !== undefined) setText(next);
        if (start.getTime() - now <= 0) {
          clearInterval(timer);
          setExpired(true);
        }
      }, CLOCK_TICK_MS);
      return () => clearInterval(timer);
    });
  }, [navigation, whileFocused, matchTime, start, format]);

  return { text, expired };
}
