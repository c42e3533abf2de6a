/*
 * Turns a route's header description into native-stack screen options. `stackHeaderOptions` builds
 * the fixed part first, then returns either that object or a function around it, because the pill
 * and the chevron need the navigation object that the stack hands only to the function form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { colors } from '@/theme/colors';

import type { StackHeader } from '../types';
import { CoinRatePill } from './CoinRatePill';
import { HeaderChevron } from './HeaderChevron';
import { HeaderGradient } from './HeaderGradient';

type OptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };
type ScreenOptions = NativeStackNavigationOptions | ((args: OptionsArgs) => NativeStackNavigationOptions);

const COIN_RATE_ROUTE = 'ADD COINS' as const;

function background(look: StackHeader['look']): NativeStackNavigationOptions {
  switch (look) {
    case 'gradient':
      return { headerBackground: () => <HeaderGradient /> };
    case 'solid':
      return { headerStyle: { backgroundColor: colors.brandBright } };
    case 'lightSolid':
      return { headerStyle: { backgroundColor: colors.brandLight } };
    case 'default':
      return {};
  }
}

/** Stack options of one route: hidden without a header, else the header as described. */
export function stackHeaderOptions(routeName: string, header: StackHeader | undefined): ScreenOptions {
  if (header === undefined) return { headerShown: false };

  // Spreading an empty object leaves a key out, so a header without `backTitle` has no
  // `headerBackTitle` key at all. A 'solid' header without a title on route "Help" gets the title
  // "Help", the brandBright background and white text.
  const base: NativeStackNavigationOptions = {
    headerShown: true,
    title: header.title ?? routeName,
    ...(header.backTitle === undefined ? {} : { headerBackTitle: header.backTitle }),
    ...background(header.look),
    ...(header.look === 'default' ? {} : { headerTintColor: colors.white, headerTitleStyle: { color: colors.white } }),
  };

  const { coinRatePill, leftOpens } = header;
  if (!coinRatePill && leftOpens === undefined) return base;

  return ({ navigation }) => ({
    ...base,
    ...(coinRatePill
      ? { headerRight: () => <CoinRatePill onPress={() => navigation.navigate(COIN_RATE_ROUTE)} /> }
      : {}),
    ...(leftOpens === undefined ? {} : chevronOptions(navigation, leftOpens)),
  });
}

// The options get the stack's own (untyped) navigation; the name was checked in the row.
function chevronOptions(navigation: OptionsArgs['navigation'], target: string): NativeStackNavigationOptions {
  // The chevron navigates to a named route instead of popping, so its destination is fixed
  // whatever lies beneath; under `stackRouterOverrides`, a target already in the stack is returned
  // to.
  return {
    headerBackVisible: false,
    headerLeft: () => <HeaderChevron label={target} onPress={() => navigation.navigate(target)} />,
  };
}
