import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/state/AuthContext';

import { routeSet } from './routes';
import { stackHeaderOptions } from './stack/headerOptions';
import { stackRouterOverrides } from './stack/stackRouter';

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
