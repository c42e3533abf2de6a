import { useCallback, useState } from 'react';

import { TimeExpiredPopup } from '@/components/match/TimeExpiredPopup';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';

/**
 * The route previews' countdown: it ticks only while the screen is focused, the first value a
 * tick after focus. When the start comes it raises the deadline sheet and stops; the text keeps
 * its last value (never "Time expired"), so it stays empty when the start had already passed.
 */
export function useRouteCountdown(matchTime: string | null | undefined) {
  const { text, expired } = useMatchCountdown(matchTime, 'routePreview');
  const [hidden, setHidden] = useState(false);
  // The countdown starts again on every return to the screen, and its next expiry raises the sheet anew.
  if (hidden && !expired) setHidden(false);

  const hide = useCallback(() => setHidden(true), []);
  const deadline = <TimeExpiredPopup visible={expired && !hidden} onDiscard={hide} onClose={hide} />;
  return { text, deadline };
}
