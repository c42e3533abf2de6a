// The yardstick of the first-load benchmark: a bare Expo app with the app's navigators, Redux
// and flash messages, and one line of text.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

/**
 * Has no reducers because nothing changes the state; the slice just gives the store a valid
 * reducer.
 */
const slice = createSlice({ name: 'bare', initialState: { count: 0 }, reducers: {} });
const store = configureStore({ reducer: { bare: slice.reducer } });
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * scripts/bench-web.mjs waits for the text "Bare app" to time this page, so the two must change
 * together or its load times out.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare app</Text>
    </View>
  );
}

/**
 * Both tabs show the same component; only their names must differ, as a navigator needs unique
 * screen names.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Other" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * Sits between the stack and the tabs, so a load mounts all three navigators, nested.
 */
function DrawerScreen() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

/**
 * FlashMessage comes after the navigation container so that it draws over the screens. The gesture
 * root wraps everything because the drawer's swipes need it above them. The stack hides its
 * header, leaving the inner navigators to show theirs.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Drawer" component={DrawerScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
          <FlashMessage position="top" />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Makes App the root component; without this call nothing would be rendered.
registerRootComponent(App);
