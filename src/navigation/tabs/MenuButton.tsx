/*
 * Shows a menu icon that dispatches the drawer's toggle action. The action travels up from the
 * current navigator until one handles it, so the button has to be rendered somewhere beneath a
 * drawer navigator.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Feather } from '@/components/ui/icons';
import { colors } from '@/theme/colors';

/** The white menu icon of the tab headers: opens or closes the drawer. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={10}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.button}
    >
      <Feather name="menu" size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 4, paddingRight: 12 },
});
