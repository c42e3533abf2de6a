import { CommonActions } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The routes that take no params. */
export type NoParamRoute = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never;
}[keyof AppParamList];

/**
 * Opens a route that takes no params when the name is chosen at run time among several
 * (`navigate` takes one literal name at a time). Same behaviour as `navigation.navigate(name)`.
 */
export function openRoute(navigation: { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void }, name: NoParamRoute) {
  navigation.dispatch(CommonActions.navigate(name));
}
