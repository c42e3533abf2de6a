import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { LoadingView } from '@/components/ui/LoadingView';
import { useMatchFromAddress, type MatchAddress } from '@/hooks/useMatchFromAddress';
import { useAuth } from '@/state/AuthContext';
import { sessionHeld, watchSession } from '@/state/session';
import { colors } from '@/theme/colors';

import { resetStackTo } from './resetStackTo';

// What the web build checks before it draws a stack screen: the browser may show any address
// at any time (a reload, Back and Forward, an address typed in), which a phone never does.

export type RouteAccess = {
  /** The screen may be shown to someone not signed in (the sign-in steps). */
  signedOut: boolean;
  /** What the screen's address names of the store's open match. */
  address?: MatchAddress;
};

/** A screen that needs a session, with none held (Back after a sign-out): the sign-in form instead. */
function ToSignIn() {
  const { setIsAuthenticated } = useAuth();
  useEffect(() => {
    setIsAuthenticated(false);
    return resetStackTo('LoginEmail');
  }, [setIsAuthenticated]);
  return <View style={styles.page} />;
}

function AddressedScreen({ address, children }: { address: MatchAddress; children: ReactNode }) {
  const match = useMatchFromAddress(address);
  if (match.kind === 'waiting') return <LoadingView style={styles.page} testID="address-match-loading" />;
  if (match.kind === 'failed') {
    return (
      <View style={styles.page}>
        <LoadFailed message="Something went wrong!" onRetry={match.retry} />
      </View>
    );
  }
  return children;
}

function WebRouteGate({ access, children }: { access: RouteAccess; children: ReactNode }) {
  const held = useSyncExternalStore(watchSession, sessionHeld);
  if (!access.signedOut && !held) return <ToSignIn />;
  return access.address ? <AddressedScreen address={access.address}>{children}</AddressedScreen> : children;
}

/** The layout of a stack screen on the web (the stack's `layout` of the route); made once per route. */
export function webRouteLayout(access: RouteAccess): (props: { children: ReactNode }) => ReactElement {
  return function RouteLayout({ children }) {
    return <WebRouteGate access={access}>{children}</WebRouteGate>;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
