import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import type { WithFantasy } from './fantasy/selectors';
import type { PickRefusal } from './fantasy/state';

type RefusalHandler = (refusal: PickRefusal) => void;

const handlers = new Set<RefusalHandler>();

/**
 * Tells `handler` of every pick the store's rules refuse from now on, until the returned function
 * is called. The app layer shows them as banners; the state layer knows nothing of banners.
 */
export function onPickRefusal(handler: RefusalHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

// The pick reducers stay pure: they record a refusal, and this listener passes it on.
export function addPickRefusalListener(listener: ListenerMiddlewareInstance<WithFantasy>): void {
  listener.startListening({
    predicate: (_action, current, previous) =>
      current.fantasy.pickRefusal !== null &&
      current.fantasy.pickRefusal.seq !== previous.fantasy.pickRefusal?.seq,
    effect: (_action, api) => {
      const refusal = api.getState().fantasy.pickRefusal;
      if (!refusal) return;
      for (const handler of [...handlers]) handler(refusal);
    },
  });
}
