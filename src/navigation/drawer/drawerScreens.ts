import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/**
 * The page behind each drawer item (the hidden first item holds the bottom tabs and is not
 * listed). A page not built yet is served by `PlaceholderScreen`; replace it in its own
 * row with the real component (named in the comment).
 */
export const DRAWER_SCREENS = {
  'Help & Support': PlaceholderScreen as ComponentType<any>, // HelpAndSupport
  'Fantasy Point System': PlaceholderScreen as ComponentType<any>, // FantacyPointsSystems
  'How To Play?': PlaceholderScreen as ComponentType<any>, // HowToPlay
  Legality: PlaceholderScreen as ComponentType<any>, // Legality
  'Terms & Condition': PlaceholderScreen as ComponentType<any>, // TermsAndCondition
  'About us': PlaceholderScreen as ComponentType<any>, // AboutUs
  AiChat: PlaceholderScreen as ComponentType<any>, // AiChat
} as const;
