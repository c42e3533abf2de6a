import type { AreaRoutes, DrawerPages } from '@/navigation/types';

import type { LegalParams } from './params';

// Legal and about pages. The terms page stands behind two stack routes and a drawer item.

const loadTerms = () => import('./TermsAndCondition');

export const legalRoutes: AreaRoutes<LegalParams> = {
  TermsAndCondition: { load: loadTerms },
  'Terms & Condition': { sets: 'signedOut', load: loadTerms }, // TermsAndCondition
};

/** The pages behind this area's drawer items. */
export const legalDrawerPages: DrawerPages<'Legality' | 'Terms & Condition' | 'About us'> = {
  Legality: { load: () => import('./Legality') },
  'Terms & Condition': { load: loadTerms }, // TermsAndCondition
  'About us': { load: () => import('./AboutUs') }, // AboutUs
};
