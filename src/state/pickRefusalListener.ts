import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { showBrief } from '@/components/ui/banners';

import type { WithFantasy } from './fantasy/selectors';

// The pick reducers stay pure: they record a refusal, and this listener shows it.
export function addPickRefusalListener(listener: ListenerMiddlewareInstance<WithFantasy>): void {
  listener.startListening({
    predicate: (_action, current, previous) =>
      current.fantasy.pickRefusal !== null &&
      current.fantasy.pickRefusal.seq !== previous.fantasy.pickRefusal?.seq,
    effect: (_action, api) => {
      const refusal = api.getState().fantasy.pickRefusal;
      if (!refusal) return;
      showBrief(refusal.text, 'danger', refusal.duration);
    },
  });
}
