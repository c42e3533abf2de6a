import { both, GRADIENT } from '@/navigation/stack/headerLooks';
import type { AreaRoutes, DrawerPages, TabPages } from '@/navigation/types';

import type { ProfileParams } from './params';
import { profileHeaderOptions } from './ProfileHeader2';
import { ReferalInstructionRoute } from './ReferalInstruction';
import { referAndEarnHeaderOptions } from './ReferAndEarnHeader';


// Profile, settings and social.
// Each row loads its screen on first use (`{ load: () => import('./Screen') }`, its default
// export); its params are below. The comment by a row names the screen component where it
// differs from the route name.

export const profileRoutes: AreaRoutes<ProfileParams> = {
  Profile: { load: () => import('./ProfileScreen') },
  UserProfileScreen: { load: () => import('./UserProfileScreen') },
  MyinfoAndSettings: { load: () => import('./MyInfoAndSettings') },
  TierScreen: { load: () => import('./TierScreen') },
  ProfileRecentlyPlayed: {
    load: () => import('./ProfileRecentlyPlayed'),
    header: both({ ...GRADIENT, title: 'Recently Played' }),
  },
  ReferalInstruction: { screen: ReferalInstructionRoute },
  HomeNotification: {
    load: () => import('./HomeNotification'),
    header: { signedIn: { ...GRADIENT, title: 'Notifications' }, signedOut: { look: 'lightSolid', title: 'Notifications' } },
  },
  All: { load: () => import('./All') },
  Offers: { load: () => import('./Offers') },
  PermissionSetting: { load: () => import('./PermissionSetting') },
};

/** The pages behind this area's drawer items. */
export const profileDrawerPages: DrawerPages<'AiChat'> = {
  AiChat: { load: () => import('./AiChat') },
};

/** The screens behind this area's bottom tabs. */
export const profileTabPages: TabPages<'ReferAndEarn' | 'Profile'> = {
  ReferAndEarn: { load: () => import('./ReferAndEarn'), header: referAndEarnHeaderOptions },
  Profile: { load: () => import('./ProfileScreen'), header: profileHeaderOptions },
};
