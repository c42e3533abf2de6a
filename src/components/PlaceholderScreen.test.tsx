/*
 * Checks how a placeholder page opened in a drawer leads back to the Home tab, by its button and
 * by the back key. The page runs inside real navigators, a drawer nested in a stack, because its
 * behaviour depends on the type of navigator that holds it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Text } from '@/components/ui/Text';
import { renderWithProviders } from '@/test-utils/render';

import { PlaceholderScreen } from './PlaceholderScreen';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home tab</Text>;
}

/**
 * Starts on the placeholder, so the tests need no navigation first.
 */
function DrawerFrame() {
  return (
    <Drawer.Navigator initialRouteName="About us" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Home} />
      <Drawer.Screen name="About us" component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}

function renderApp() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigation" component={DrawerFrame} />
        <Stack.Screen name="CreateContest" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('coming-soon pages', () => {
  it('lead a drawer page back to the Home tab', async () => {
    renderApp();
    expect(await screen.findByText('Back to Home')).toBeTruthy();
    // The stack outside the drawer must not make the page offer the stack's button.
    expect(screen.queryByText('Go back')).toBeNull();

    fireEvent.press(screen.getByText('Back to Home'));
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  it('take the back key on a drawer page back to the Home tab', async () => {
    // The spy must be in place before rendering, or the listeners added on mount would not be
    // recorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderApp();
    expect(await screen.findByText('Back to Home')).toBeTruthy();
    // Each recorded call is an event name and a handler; only the handler is kept.
    const handlers = listen.mock.calls.map(([, handler]) => handler);
    // The newest listener is the page's own.
    let handled: boolean | null | undefined = false;
    // Calling the handler changes navigation state, so it runs inside act.
    act(() => {
      handled = handlers[handlers.length - 1]();
    });
    // True tells the platform that the press was dealt with.
    expect(handled).toBe(true);
    expect(await screen.findByText('home tab')).toBeTruthy();
  });
});
