// The glyphs the app draws, by icon family. The web build ships each family's font cut to
// these glyphs (scripts/subset-icon-fonts.ts writes the cut fonts and their glyph maps at
// build time), and the icon components take only these names, so the type check fails on an
// icon the cut font lacks. To draw a new icon, add its name here.
import type AntDesignFull from '@expo/vector-icons/AntDesign';
import type EntypoFull from '@expo/vector-icons/Entypo';
import type FeatherFull from '@expo/vector-icons/Feather';
import type FontAwesomeFull from '@expo/vector-icons/FontAwesome';
import type IoniconsFull from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFull from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFull from '@expo/vector-icons/MaterialIcons';
import type OcticonsFull from '@expo/vector-icons/Octicons';
import type { ComponentProps, ComponentType } from 'react';

type NamesOf<Family> = readonly (Family extends ComponentType<infer Props>
  ? Props extends { name: infer Name }
    ? Name
    : never
  : never)[];

// Every name of each whole family: a name listed below that the family lacks fails the type check.
type WholeFamilies = {
  AntDesign: NamesOf<typeof AntDesignFull>;
  Entypo: NamesOf<typeof EntypoFull>;
  Feather: NamesOf<typeof FeatherFull>;
  FontAwesome: NamesOf<typeof FontAwesomeFull>;
  // Its types name no glyphs; the build checks these against the solid style it draws from.
  FontAwesome5: readonly string[];
  Ionicons: NamesOf<typeof IoniconsFull>;
  MaterialCommunityIcons: NamesOf<typeof MaterialCommunityIconsFull>;
  MaterialIcons: NamesOf<typeof MaterialIconsFull>;
  Octicons: NamesOf<typeof OcticonsFull>;
};

export const ICON_GLYPHS = {
  AntDesign: [],
  Entypo: [
    'dot-single',
  ],
  Feather: [
    'edit-2', 'file-text', 'headphones', 'info', 'menu', 'share-2', 'x',
  ],
  FontAwesome: [
    'whatsapp',
  ],
  FontAwesome5: [
    'tshirt',
  ],
  Ionicons: [
    'add', 'add-circle-outline', 'alert-circle', 'arrow-back', 'arrow-down', 'arrow-forward',
    'arrow-up', 'calendar-outline', 'call-outline', 'camera', 'checkmark', 'checkmark-circle',
    'checkmark-done', 'chevron-back', 'chevron-down', 'chevron-forward', 'chevron-up', 'close',
    'copy-outline', 'eye-outline', 'game-controller-outline', 'gift', 'help-circle-outline',
    'information-circle-outline', 'mail-outline', 'pencil', 'people-outline', 'person-outline',
    'play-skip-forward', 'podium', 'power', 'rocket', 'search', 'send', 'share-social-outline',
    'shield', 'shield-checkmark', 'swap-horizontal', 'sync', 'thumbs-down', 'thumbs-down-outline',
    'thumbs-up', 'thumbs-up-outline', 'ticket-outline', 'time-outline', 'trash-outline',
    'trending-up', 'trophy', 'trophy-outline', 'wallet-outline',
  ],
  MaterialCommunityIcons: [
    'arrow-expand-horizontal', 'bank-outline', 'bank-transfer', 'camera-outline',
    'card-account-details-outline', 'cellphone', 'cellphone-check', 'cellphone-key', 'check-circle',
    'checkbox-blank-outline', 'checkbox-marked', 'cloud-upload-outline', 'contactless-payment',
    'credit-card', 'credit-card-outline', 'cricket', 'crown', 'email-lock-outline', 'email-outline',
    'file-document-edit-outline', 'file-document-outline', 'gamepad-variant-outline', 'history',
    'image-multiple-outline', 'pencil', 'robot-happy-outline', 'scale-balance', 'shield-check',
    'signal-cellular-outline', 'skip-next', 'soccer', 'view-grid', 'wallet', 'wallet-outline',
  ],
  MaterialIcons: [],
  Octicons: [],
} as const satisfies WholeFamilies;

export type IconFamilyName = keyof typeof ICON_GLYPHS;
export type GlyphName<Family extends IconFamilyName> = (typeof ICON_GLYPHS)[Family][number];

/** A vector-icons family that takes only the glyphs listed for it. */
// vector-icons' components are classes with generic props; only their props matter here.
export type IconFamily<Full extends ComponentType<any>, Family extends IconFamilyName> = ComponentType<
  Omit<ComponentProps<Full>, 'name'> & { name: GlyphName<Family> }
>;
