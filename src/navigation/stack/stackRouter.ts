import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { DRAWER_NAVIGATION, DRAWER_TABS_ITEM, isDrawerItem, isTabName } from '@/navigation/names';

type StackState = StackNavigationState<ParamListBase>;

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
};

function navigateAction<Action extends NavigationAction>(payload: NavigatePayload): Action {
  return { type: 'NAVIGATE', payload } as Action;
}

// The drawer and the tabs live inside the "DrawerNavigation" entry. Handing them the name as
// nested params makes that entry's navigators switch to it, as they do for any nested navigate.
function drawerParams(name: string, params: object | undefined) {
  if (isTabName(name)) {
    return { screen: DRAWER_TABS_ITEM, params: { screen: name, params } };
  }
  return { screen: name, params };
}

function warnIgnored(action: NavigationAction) {
  if (__DEV__) {
    const name = (action.payload as { name?: string } | undefined)?.name;
    console.warn(`Ignored ${action.type}${name === undefined ? '' : ` to "${name}"`}: no such route.`);
  }
}

function namesOf(action: NavigationAction): string[] {
  const payload = action.payload as { name?: unknown; routes?: { name?: unknown }[] } | undefined;
  if (payload === undefined) return [];
  if (action.type === 'RESET') {
    return (payload.routes ?? []).map((route) => String(route.name));
  }
  return typeof payload.name === 'string' ? [payload.name] : [];
}

/**
 * Router overrides for the app's one stack (pass as the navigator's `UNSTABLE_router`):
 * - opening a name already in the stack goes back to that entry, which takes the new params;
 * - a drawer item or tab name, while "DrawerNavigation" is in the stack, returns to that entry
 *   and shows the item or tab there (a name the stack registers itself takes precedence);
 * - a request for a name nothing registers changes nothing (a warning in development only,
 *   never the container's "not handled" error).
 */
export function stackRouterOverrides<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const names = namesOf(action);

      if (action.type === 'NAVIGATE') {
        const payload = action.payload as NavigatePayload;
        if (state.routeNames.includes(payload.name)) {
          return original.getStateForAction(state, navigateAction({ ...payload, pop: true }), options);
        }
        const drawerInStack = state.routes.some((route) => route.name === DRAWER_NAVIGATION);
        if (drawerInStack && (isDrawerItem(payload.name) || isTabName(payload.name))) {
          return original.getStateForAction(
            state,
            navigateAction({ name: DRAWER_NAVIGATION, params: drawerParams(payload.name, payload.params), pop: true }),
            options,
          );
        }
        warnIgnored(action);
        return state;
      }

      if (
        (action.type === 'PUSH' || action.type === 'REPLACE' || action.type === 'RESET') &&
        names.some((name) => !state.routeNames.includes(name))
      ) {
        warnIgnored(action);
        return state;
      }

      return original.getStateForAction(state, action, options);
    },
  };
}
