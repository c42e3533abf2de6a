import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '@/state/AuthContext';

import { PRELOAD_AFTER_MS, preloadLikelyNext } from './preload';
import { routeSet } from './routes';
import { stackHeaderOptions } from './stack/headerOptions';
import { stackRouterOverrides } from './stack/stackRouter';

// The names are registered from the area modules at run time; screens get their types from
// `StackNavigation` and the global param list instead.
const Stack = createNativeStackNavigator();

/** The app's one stack: the signed-in set while signed in, else the signed-out set. */
export function StackNavigator() {
  const { isAuthenticated } = useAuth();
  const set = isAuthenticated ? 'signedIn' : 'signedOut';

  // Once the first screen is up, the screens most likely opened next load in the background.
  useEffect(() => {
    const timer = setTimeout(() => preloadLikelyNext(set), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [set]);

  return (
    <Stack.Navigator UNSTABLE_router={stackRouterOverrides}>
      {routeSet(set).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          layout={entry.layout}
          options={stackHeaderOptions(entry.name, entry.header?.[set])}
        />
      ))}
    </Stack.Navigator>
  );
}
