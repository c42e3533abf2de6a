import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AreaRoutes, DrawerPages } from '@/navigation/types';

// Legal and about pages.
// A screen not built yet shows `PlaceholderScreen`: give its row the real screen as
// `{ load: () => import('./Screen') }` (its default export) and its params below. The
// comment by a row names the screen component where it differs from the route name.

export type LegalParams = {
  TermsAndCondition: undefined;
  'Terms & Condition': undefined;
};

export const legalRoutes: AreaRoutes<LegalParams> = {
  TermsAndCondition: { screen: PlaceholderScreen },
  'Terms & Condition': { sets: 'signedOut', screen: PlaceholderScreen }, // TermsAndCondition
};

/** The pages behind this area's drawer items. */
export const legalDrawerPages: DrawerPages<'Legality' | 'Terms & Condition' | 'About us'> = {
  Legality: { screen: PlaceholderScreen }, // Legality
  'Terms & Condition': { screen: PlaceholderScreen }, // TermsAndCondition
  'About us': { screen: PlaceholderScreen }, // AboutUs
};
