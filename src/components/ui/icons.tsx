// The icon families the screens draw from; import them from here. Each takes only the names
// listed in ./iconGlyphs. Phones ship the whole fonts (they are in the app package, nothing
// is downloaded); the web twin (./icons.web.tsx) draws from the fonts cut to those names.
import EntypoFull from '@expo/vector-icons/Entypo';
import FeatherFull from '@expo/vector-icons/Feather';
import FontAwesomeFull from '@expo/vector-icons/FontAwesome';
import FontAwesome5Full from '@expo/vector-icons/FontAwesome5';
import IoniconsFull from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFull from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconFamily } from './iconGlyphs';

export const Entypo = EntypoFull as IconFamily<typeof EntypoFull, 'Entypo'>;
export const Feather = FeatherFull as IconFamily<typeof FeatherFull, 'Feather'>;
export const FontAwesome = FontAwesomeFull as IconFamily<typeof FontAwesomeFull, 'FontAwesome'>;
export const FontAwesome5 = FontAwesome5Full as IconFamily<typeof FontAwesome5Full, 'FontAwesome5'>;
export const Ionicons = IoniconsFull as IconFamily<typeof IoniconsFull, 'Ionicons'>;
export const MaterialCommunityIcons = MaterialCommunityIconsFull as IconFamily<
  typeof MaterialCommunityIconsFull,
  'MaterialCommunityIcons'
>;
