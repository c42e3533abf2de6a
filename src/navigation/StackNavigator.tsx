import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/state/AuthContext';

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

  return (
    <Stack.Navigator UNSTABLE_router={stackRouterOverrides}>
      {routeSet(set).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.screen}
          options={stackHeaderOptions(entry.name, entry.header?.[set])}
        />
      ))}
    </Stack.Navigator>
  );
}
