import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { resetStackTo } from '@/navigation/resetStackTo';
import { useAuth } from '@/state/AuthContext';
import { resetFantasy } from '@/state/fantasySlice';
import { useAppDispatch } from '@/state/hooks';
import { clearSession } from '@/state/session';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { LogoutConfirmation } from './LogoutConfirmation';

/** "Log Out", its question, and the sign-out itself. */
export function LogoutButton() {
  const { resetSport } = useSport();
  const { setIsAuthenticated } = useAuth();
  const dispatch = useAppDispatch();
  const logout = useSingleFlight();
  const [asking, setAsking] = useState(false);

  // Sign-out forgets the device's keys and the last user's state; the back end is not told.
  const signOut = () =>
    logout.run(async () => {
      try {
        await clearSession();
      } catch (error) {
        console.warn('Could not clear the device storage:', error instanceof Error ? error.message : error);
        return;
      }
      dispatch(resetFantasy());
      resetSport();
      setIsAuthenticated(false);
      resetStackTo('LoginEmail');
    });

  return (
    <>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => setAsking(true)}>
        <Ionicons name="power" size={18} color={colors.error} />
        <Text style={styles.label}>Log Out</Text>
      </Pressable>
      <LogoutConfirmation visible={asking} onCancel={() => setAsking(false)} onLogout={signOut} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: hp(3),
    paddingVertical: 12,
  },
  label: { fontSize: hp(1.9), fontWeight: '700', color: colors.error },
});
