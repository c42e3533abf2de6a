import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { TimeExpiredPopup } from '@/components/match/TimeExpiredPopup';
import { subscribeToClock } from '@/hooks/useMatchCountdown';
import { countdownFormats } from '@/utils/countdownFormats';
import { parseMatchTime } from '@/utils/matchTime';

/**
 * The route previews' countdown: it ticks only while the screen is focused, the first value a
 * tick after focus. When the start comes it raises the deadline sheet and stops; the text keeps
 * its last value (never "Time expired"), so it stays empty when the start had already passed.
 */
export function useRouteCountdown(matchTime: string | null | undefined) {
  const start = useMemo(() => parseMatchTime(matchTime), [matchTime]);
  const [text, setText] = useState('');
  const [expired, setExpired] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!matchTime) return undefined;
      let stop: (() => void) | undefined = subscribeToClock((now) => {
        // A start that cannot be read keeps the clock going without a text or a sheet.
        if (!start) return;
        if (start.getTime() - now > 0) {
          setText(countdownFormats.preview({ start, now: new Date(now) }));
          return;
        }
        setExpired(true);
        stop?.();
        stop = undefined;
      });
      return () => {
        stop?.();
        stop = undefined;
      };
    }, [matchTime, start]),
  );

  const hide = useCallback(() => setExpired(false), []);
  const deadline = <TimeExpiredPopup visible={expired} onDiscard={hide} onClose={hide} />;
  return { text, deadline };
}
