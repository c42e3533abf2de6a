import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useSignOut } from '@/hooks/useSignOut';
import { useContainerBackHandler } from '@/platform/backHandler';
import { AuthProvider, useAuth } from '@/state/AuthContext';
import { onSessionRejected } from '@/state/session';
import { SportProvider } from '@/state/SportContext';
import { colors } from '@/theme/colors';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';

// Tabs and drawer pages out of view leave the page on the web too (display: none), as they
// detach on phones (where this is on already): Tab and screen readers do not reach them.
if (Platform.OS === 'web') enableScreens(true);

/** The gate: an indicator until the stored "userId" has been read, then the route set. */
export function AppWrapper() {
  const { isLoading } = useAuth();
  if (isLoading) {
    return (
      <View style={styles.centre} testID="auth-loading">
        <ActivityIndicator size="large" color={colors.brandLight} />
      </View>
    );
  }
  return <StackNavigator />;
}

/** When the back end turns the session's token away, the user signs in again. */
function SignOutOnRejection() {
  const signOut = useSignOut();
  useEffect(() => onSessionRejected(() => void signOut()), [signOut]);
  return null;
}

/** The navigation root: both contexts around the container and its gate. */
export function Navigation() {
  useContainerBackHandler(navigationRef);
  return (
    <AuthProvider>
      <SportProvider>
        {/* Web addresses on the web build only: phones keep no deep links. */}
        <NavigationContainer ref={navigationRef} linking={Platform.OS === 'web' ? linking : undefined}>
          <AppWrapper />
        </NavigationContainer>
        <SignOutOnRejection />
      </SportProvider>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
