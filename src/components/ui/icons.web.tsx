// Web twin of ./icons: a family's glyph map (MaterialCommunityIcons' alone is 50 KB gzip)
// stays out of the first script and arrives with the family's first icon, while its font
// is fetched too. Until then the icon holds its place, blank, as it would while the font
// loads; a failed fetch (offline) is tried again by the next icon that mounts.
import type EntypoFamily from '@expo/vector-icons/Entypo';
import type FeatherFamily from '@expo/vector-icons/Feather';
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';

type IconProps = { size?: number; style?: StyleProp<TextStyle> };
// vector-icons' own default size.
const DEFAULT_SIZE = 12;

function onFirstUse<Family>(load: () => Promise<{ default: Family }>): Family {
  let loaded: ComponentType<IconProps> | undefined;
  let loading: Promise<ComponentType<IconProps>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module.default as unknown as ComponentType<IconProps>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Icon(props: IconProps) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      start().then(
        (family) => live && setLoaded(() => family),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    const size = props.size ?? DEFAULT_SIZE;
    return <Text style={[props.style, { width: size, height: size }]} />;
  }
  return Icon as unknown as Family;
}

export const Entypo = onFirstUse<typeof EntypoFamily>(() => import('@expo/vector-icons/Entypo'));
export const Feather = onFirstUse<typeof FeatherFamily>(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = onFirstUse<typeof FontAwesomeFamily>(() => import('@expo/vector-icons/FontAwesome'));
export const FontAwesome5 = onFirstUse<typeof FontAwesome5Family>(() => import('@expo/vector-icons/FontAwesome5'));
export const Ionicons = onFirstUse<typeof IoniconsFamily>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = onFirstUse<typeof MaterialCommunityIconsFamily>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
