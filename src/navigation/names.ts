// Route names shared by the stack, the drawer and the bottom tabs. Names are matched exactly:
// case, blanks and "&" all count.

/** The stack route that holds the drawer (and, inside it, the bottom tabs). */
export const DRAWER_NAVIGATION = 'DrawerNavigation';

/** First route of each set. */
export const SIGNED_IN_FIRST_ROUTE = DRAWER_NAVIGATION;
export const SIGNED_OUT_FIRST_ROUTE = 'CarouselScreen';

/** The drawer's hidden first item, which holds the bottom tabs. */
export const DRAWER_TABS_ITEM = 'home';

/** The assistant chat's drawer item. */
export const AI_CHAT = 'AiChat';

/** Drawer items, in drawer order (the hidden tab holder first). */
export const DRAWER_ITEMS = [
  DRAWER_TABS_ITEM,
  'Help & Support',
  'Fantasy Point System',
  'How To Play?',
  'Legality',
  'Terms & Condition',
  'About us',
  AI_CHAT,
] as const;

/** Bottom tabs, in tab order. */
export const TAB_NAMES = ['Home', 'MyMatches', 'ReferAndEarn', 'Profile'] as const;

export type DrawerItemName = (typeof DRAWER_ITEMS)[number];
/** The drawer items that show a page of their own (all but the tab holder). */
export type DrawerPageName = Exclude<DrawerItemName, typeof DRAWER_TABS_ITEM>;
export type TabRouteName = (typeof TAB_NAMES)[number];

export function isDrawerItem(name: string): name is DrawerItemName {
  return (DRAWER_ITEMS as readonly string[]).includes(name);
}

export function isTabName(name: string): name is TabRouteName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
