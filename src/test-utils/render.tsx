import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PickRefusalBanners } from '@/app/PickRefusalBanners';
import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthProvider } from '@/state/AuthContext';
import { SportProvider } from '@/state/SportContext';
import { makeStore } from '@/state/store';

type Store = ReturnType<typeof makeStore>;
type PreloadedState = Parameters<typeof makeStore>[0];

type ProviderOptions = {
  store?: Store;
  preloadedState?: PreloadedState;
};

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Providers({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AuthProvider>
          <SportProvider>
            {children}
            <PickRefusalBanners />
            <FlashMessage position="top" floating duration={3000} />
          </SportProvider>
        </AuthProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Renders any element inside the store, both contexts and the flash host (no navigation). */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { store = makeStore(options.preloadedState), preloadedState: _unused, ...rest } = options;
  return { store, ...render(<Providers store={store}>{ui}</Providers>, rest) };
}

/** A stand-in screen for a route the test does not exercise; shows its name and params. */
function StubScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      {route.params ? <Text>{`params:${JSON.stringify(route.params)}`}</Text> : null}
    </View>
  );
}

type ScreenOptions = ProviderOptions &
  RenderOptions & {
    /** Route name the screen is registered under. */
    name?: string;
    params?: object;
    /** Other route names the screen may open; each shows "route:<name>". */
    stubs?: string[];
    /** Real screens to register beside the one under test. */
    screens?: Record<string, ComponentType<any>>;
  };

const Stack = createNativeStackNavigator();

/**
 * Renders a screen as the first route of a stack inside every provider the app has, so
 * it can navigate by name. Opened routes render as stubs unless given in `screens`.
 */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const { name = 'Screen', params, stubs = [], screens = {}, ...providerOptions } = options;
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {Object.entries(screens).map(([routeName, component]) => (
          <Stack.Screen key={routeName} name={routeName} component={component} />
        ))}
        {stubs
          .filter((stub) => stub !== name && !(stub in screens))
          .map((stub) => (
            <Stack.Screen key={stub} name={stub} component={StubScreen} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(tree, providerOptions);
}

/** Names of the stack's routes, bottom first, as the user would pop through them. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Lets the providers' first storage reads land. A test that would end right after drawing
 * awaits it (or any findBy), so the reads do not arrive outside act() once it is over.
 */
export const settle = () => act(async () => {});
