/*
 * Keeps one flag, whether the question is open, and hands the sign-out to a single-flight runner.
 * The button only opens the question; signing out starts from the dialog's confirm button, and
 * cancelling just clears the flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useSignOut } from '@/hooks/useSignOut';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { LogoutConfirmation } from './LogoutConfirmation';

/** "Log Out", its question, and the sign-out itself. */
export function LogoutButton() {
  const signOut = useSignOut();
  // Guards against a second tap on "Logout" starting another sign-out while one is running.
  const logout = useSingleFlight();
  // Only cancelling sets this back to false, so confirming leaves the dialog up while the sign-out
  // runs.
  const [asking, setAsking] = useState(false);

  return (
    <>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => setAsking(true)}>
        <Ionicons name="power" size={18} color={colors.error} />
        <Text style={styles.label}>Log Out</Text>
      </Pressable>
      <LogoutConfirmation visible={asking} onCancel={() => setAsking(false)} onLogout={() => logout.run(signOut)} />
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
