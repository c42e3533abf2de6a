/*
 * Renders a native stack whose screens all print their own route name and params as text, so a
 * root test can read which route is open. The sign-in state decides the starting screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { useAuth } from '@/state/AuthContext';

// A two-set stack of placeholders for root tests: shows "route:<name>" and the params.

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      {route.params ? <Text>{`params:${JSON.stringify(route.params)}`}</Text> : null}
    </View>
  );
}

export function MockStackNavigator() {
  const { isAuthenticated } = useAuth();
  // No initialRouteName is given, so the stack opens on the screen declared first, which is this
  // one.
  const first = isAuthenticated ? 'DrawerNavigation' : 'CarouselScreen';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={first} component={Placeholder} />
      <Stack.Screen name="LoginEmail" component={Placeholder} />
      <Stack.Screen name="ContestScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}
