import { AntDesign, Entypo, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons, Octicons } from '@expo/vector-icons';
import * as Font from 'expo-font';

/** Loads the seven icon fonts the screens draw their icons from; resolves once all are in. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    ...MaterialCommunityIcons.font,
    ...AntDesign.font,
    ...MaterialIcons.font,
    ...Ionicons.font,
    ...Octicons.font,
    ...Entypo.font,
    ...Feather.font,
  });
}
