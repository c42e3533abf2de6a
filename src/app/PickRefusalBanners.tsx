import { useEffect } from 'react';

import { showBrief } from '@/components/ui/banners';
import { onPickRefusal } from '@/state/pickRefusalListener';

/** Shows each pick the team rules refuse as a red banner of its text alone, for as long as the rule says. */
export function PickRefusalBanners() {
  useEffect(() => onPickRefusal((refusal) => showBrief(refusal.text, 'danger', refusal.duration)), []);
  return null;
}
