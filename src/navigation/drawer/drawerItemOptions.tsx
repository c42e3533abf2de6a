/*
 * Supplies the icon or label that a listed drawer route shows in the menu, as navigation options
 * looked up by route name. Entries built by `item` put an icon in a shared white box and set no
 * label; the assistant's entry replaces the label with a gradient pill and sets no icon. The keys
 * are plain strings, so a name that differs from the route's in case, blanks or "&" matches
 * nothing and raises no type error.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Feather, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { diagonal, gradients, horizontal } from '@/theme/gradients';

// Icon glyphs are font characters: kept out of the item's accessible name.
function IconBox({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden style={styles.iconBox}>
      {children}
    </View>
  );
}

function item(icon: ReactNode): DrawerNavigationOptions {
  // The render function ignores the focus, colour and size the drawer passes in, so an icon keeps
  // its own size and colour whether or not its item is selected.
  return { drawerIcon: () => <IconBox>{icon}</IconBox> };
}

/** The look of each listed item, by drawer route. */
export const DRAWER_ITEM_OPTIONS: Record<string, DrawerNavigationOptions> = {
  'Help & Support': item(<Feather name="headphones" size={22} color={colors.brandBright} />),
  'Fantasy Point System': item(
    <MaterialCommunityIcons name="signal-cellular-outline" size={18} color={colors.brandBright} />,
  ),
  'How To Play?': item(<MaterialCommunityIcons name="gamepad-variant-outline" size={20} color={colors.brandBright} />),
  Legality: item(<MaterialCommunityIcons name="scale-balance" size={20} color={colors.brandBright} />),
  'Terms & Condition': item(<Feather name="file-text" size={22} color={colors.brandBright} />),
  'About us': item(<Feather name="info" size={20} color={colors.brandBright} />),
  AiChat: { drawerLabel: () => <OrbiPill /> },
};

/** The assistant's chat entry: a white pill edged from cyan to violet. */
function OrbiPill() {
  // The edge is the outer gradient showing through 1.5 of padding around the white view. The inner
  // radius is the outer one less that padding, 22 - 1.5 = 20.5, which keeps the edge even round
  // the corners; change the three together.
  return (
    <LinearGradient colors={gradients.orbi} {...horizontal} style={styles.pillEdge}>
      <View style={styles.pill}>
        <LinearGradient aria-hidden colors={gradients.orbi} {...diagonal} style={styles.orbi}>
          <MaterialCommunityIcons name="robot-happy-outline" size={14} color={colors.white} />
        </LinearGradient>
        <Text style={styles.pillText}>Chat with Orbi</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillEdge: { alignSelf: 'flex-start', borderRadius: 22, padding: 1.5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20.5,
    paddingVertical: 7,
    paddingLeft: 8,
    paddingRight: 14,
  },
  orbi: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  pillText: { marginLeft: 8, fontWeight: '700', fontSize: 14, color: colors.ink },
});
