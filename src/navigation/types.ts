import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MatchAddress } from '@/hooks/useMatchFromAddress';
import type { AuthParams } from '@/screens/auth/params';
import type { ContestsParams } from '@/screens/contests/params';
import type { HelpParams } from '@/screens/help/params';
import type { LegalParams } from '@/screens/legal/params';
import type { MatchCentreParams } from '@/screens/matchCentre/params';
import type { MatchesParams } from '@/screens/matches/params';
import type { MyContestsParams } from '@/screens/myContests/params';
import type { PointsParams } from '@/screens/points/params';
import type { PreviewsParams } from '@/screens/previews/params';
import type { ProfileParams } from '@/screens/profile/params';
import type { TeamBuilderParams } from '@/screens/teamBuilder/params';
import type { TeamEditParams } from '@/screens/teamEdit/params';
import type { VerificationParams } from '@/screens/verification/params';
import type { WalletParams } from '@/screens/wallet/params';

import type { DRAWER_TABS_ITEM, DrawerPageName, TabRouteName } from './names';

// The shapes the area route modules fill in, and the param lists that type every navigate.

export type RouteSet = 'signedIn' | 'signedOut';

/** How a shown stack header looks in one route set. */
export type StackHeader = {
  /** gradient: the app's three blues; solid / lightSolid: plain blue; default: the stack's own header. */
  look: 'gradient' | 'solid' | 'lightSolid' | 'default';
  /** Defaults to the route name. */
  title?: string;
  /** Label beside the back arrow (iOS only). */
  backTitle?: string;
  /** The buy-coins rate pill on the right; it opens the buy-coins route. */
  coinRatePill?: boolean;
  /** A white chevron in place of the back control, opening this route. */
  leftOpens?: keyof RootStackParamList;
};

// Screens take their own route params, so no single props type fits them all.
 
export type ScreenComponent = ComponentType<any>;

/** A screen loaded on first use, `() => import('./Screen')`: the module's default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** The screen behind a route: given at once (`screen`), or loaded when first shown (`load`). */
export type ScreenSource = { screen: ScreenComponent; load?: never } | { load: ScreenLoader; screen?: never };

/** One route of the stack, keyed by its name in the area's rows. */
export type RouteRow = ScreenSource & {
  /** Which route set(s) register the name. Default both. */
  sets?: 'both' | RouteSet;
  /** The stack header per set; a set without one hides the header. */
  header?: { signedIn?: StackHeader; signedOut?: StackHeader };
  /**
   * The screen works on the store's open match: on the web its address names it (the gate adds
   * the param), and a reload brings it back from there.
   */
  address?: MatchAddress;
};

/** An area's stack routes: exactly one row for each name of its param list. */
export type AreaRoutes<Params> = { readonly [Name in keyof Params]: RouteRow };

/** Pages an area puts behind drawer items, by item name. */
export type DrawerPages<Name extends DrawerPageName> = { readonly [Item in Name]: ScreenSource };

/** A bottom tab's screen with its header: the tab navigator's header options for it. */
export type TabPage = ScreenSource & { header: BottomTabNavigationOptions };

/** Screens an area puts behind bottom tabs, by tab name. */
export type TabPages<Name extends TabRouteName> = { readonly [Tab in Name]: TabPage };

/** The bottom tabs; none takes params. */
export type TabParamList = { [Tab in TabRouteName]: undefined };

/** The drawer: its hidden first item holds the tabs. */
export type DrawerParamList = { [Item in DrawerPageName]: undefined } & {
  [Item in typeof DRAWER_TABS_ITEM]: NavigatorScreenParams<TabParamList> | undefined;
};

/** Every route of the stack with its params, joined from the area modules. */
export type RootStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
} & AuthParams &
  VerificationParams &
  MatchesParams &
  PreviewsParams &
  ContestsParams &
  TeamBuilderParams &
  MyContestsParams &
  TeamEditParams &
  MatchCentreParams &
  WalletParams &
  ProfileParams &
  PointsParams &
  HelpParams &
  LegalParams;

/**
 * Every name a screen may open: the stack's routes, and the drawer's and tabs' names, which
 * the stack hands to the drawer while it is in the stack.
 */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList;

/** What a screen of the stack gets from `useNavigation<StackNavigation>()`. */
export type StackNavigation = NativeStackNavigationProp<AppParamList>;

declare global {
  // React Navigation's hooks and links read the app's names from here.
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
