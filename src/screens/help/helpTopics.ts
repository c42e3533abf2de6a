import type { ComponentProps, ComponentType } from 'react';

import type { PictureProps } from '@/assets/pictures/pictureProps';
import type { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { colors } from '@/theme/colors';

import type { HelpParams } from './params';
import { IconLegality } from './pictures/IconLegality';
import { ScoresTileIcon } from './pictures/ScoresTileIcon';

export type TopicIcon =
  | { font: 'ionicons'; name: ComponentProps<typeof Ionicons>['name']; color?: string }
  | { font: 'material'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { picture: ComponentType<PictureProps>; width: number; height: number };

export type HelpTopicRoute = Extract<
  keyof HelpParams,
  | 'GettingStarted'
  | 'PlayingOnZembrix'
  | 'ScoresAndPoints'
  | 'HSMyBalance'
  | 'Winnings'
  | 'ProfileAndVerification'
  | 'OffersAndRewards'
  | 'Security'
  | 'LegalityScreen'
  | 'FairPlay'
>;

/** One tile of the help home. */
export type HelpTopic = {
  /** 1 to 10; tiles always stand in this order. */
  id: number;
  /** The only field the search looks at. */
  title: string;
  description: string;
  /** The topic page a tap opens. */
  screen: HelpTopicRoute;
  icon: TopicIcon;
};

// Texts as the tiles show them, punctuation included.
export const helpTopics: readonly HelpTopic[] = [
  {
    id: 1,
    title: 'Getting Started',
    description: 'What is Zembrix?, Login and register & more',
    screen: 'GettingStarted',
    icon: { font: 'ionicons', name: 'rocket' },
  },
  {
    id: 2,
    title: 'Playing on Zembrix',
    description: 'Managing teams, Joining contest',
    screen: 'PlayingOnZembrix',
    icon: { font: 'ionicons', name: 'game-controller-outline' },
  },
  {
    id: 3,
    title: 'Scores & Points',
    description: 'Anything & everything about point system',
    screen: 'ScoresAndPoints',
    icon: { picture: ScoresTileIcon, width: 20, height: 20 },
  },
  {
    id: 4,
    title: 'My Coins',
    description: 'Redeem, Add coins,& more',
    screen: 'HSMyBalance',
    icon: { font: 'ionicons', name: 'wallet-outline' },
  },
  {
    id: 5,
    title: 'Winnings',
    description: 'All about your winnings',
    screen: 'Winnings',
    icon: { font: 'ionicons', name: 'podium', color: colors.gold },
  },
  {
    id: 6,
    title: 'Profile & Verification',
    description: 'Managing profile, Verify accounts & more',
    screen: 'ProfileAndVerification',
    icon: { font: 'ionicons', name: 'person-outline' },
  },
  {
    id: 7,
    title: 'Offers & Rewards',
    description: 'Inviting friends, Zembrix scores',
    screen: 'OffersAndRewards',
    icon: { font: 'ionicons', name: 'gift' },
  },
  {
    id: 8,
    title: 'Security',
    description: 'Account security,Responsible Play',
    screen: 'Security',
    icon: { font: 'ionicons', name: 'shield' },
  },
  {
    id: 9,
    title: 'Legality',
    description: 'How is Zembrix Legal?',
    screen: 'LegalityScreen',
    icon: { picture: IconLegality, width: 20, height: 24 },
  },
  {
    id: 10,
    title: 'FairPlay',
    description: 'Things we don’t approve',
    screen: 'FairPlay',
    icon: { font: 'material', name: 'file-document-edit-outline' },
  },
];

/**
 * The tiles whose title holds the typed text as one run, in `id` order. Always over the full
 * list; blanks and punctuation count as typed; plain lower-casing, the same on every device.
 */
export function searchTopics(text: string): readonly HelpTopic[] {
  const wanted = text.toLowerCase();
  return helpTopics.filter((topic) => topic.title.toLowerCase().includes(wanted));
}
