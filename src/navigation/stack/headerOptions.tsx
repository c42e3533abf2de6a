import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { colors } from '@/theme/colors';

import { CoinRatePill } from './CoinRatePill';
import { HeaderChevron } from './HeaderChevron';
import { HeaderGradient } from './HeaderGradient';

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
  leftOpens?: string;
};

type OptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };
type ScreenOptions = NativeStackNavigationOptions | ((args: OptionsArgs) => NativeStackNavigationOptions);

const COIN_RATE_ROUTE = 'ADD COINS';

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
    ...(leftOpens === undefined
      ? {}
      : {
          headerBackVisible: false,
          headerLeft: () => <HeaderChevron label={leftOpens} onPress={() => navigation.navigate(leftOpens)} />,
        }),
  });
}
