// A player's picture with the fallback each screen wants when he has none.
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { PlayerSilhouette } from '@/assets/pictures/PlayerSilhouette';
import { config } from '@/config';
import { colors } from '@/theme/colors';

export type PictureFallback =
  /** The fallback player picture: the setting's address, or the app's own picture. */
  | 'placeholder'
  /** The picture's place stays empty. */
  | 'empty'
  /** A light grey box of the picture's size. */
  | 'greyBox';

export type PlayerPictureProps = {
  uri?: string | null;
  /** Width and height of the picture (points). */
  width: number;
  height: number;
  fallback?: PictureFallback;
  style?: StyleProp<ImageStyle>;
};

/** The address to draw, when there is one that is not blank. */
export function pictureUri(uri: string | null | undefined): string | undefined {
  return typeof uri === 'string' && uri.trim() !== '' ? uri.trim() : undefined;
}

export function PlayerPicture({ uri, width, height, fallback = 'placeholder', style }: PlayerPictureProps) {
  const size = { width, height };
  const address = pictureUri(uri) ?? (fallback === 'placeholder' ? pictureUri(config.playerPlaceholderUrl) : undefined);
  if (address) {
    return <Image source={{ uri: address }} resizeMode="contain" style={[size, style]} accessibilityIgnoresInvertColors />;
  }
  if (fallback === 'placeholder') {
    return (
      <View style={[size, style]} testID="player-silhouette">
        <PlayerSilhouette width={width} height={height} />
      </View>
    );
  }
  return <View style={[size, style, fallback === 'greyBox' && styles.greyBox]} />;
}

const styles = StyleSheet.create({
  greyBox: { backgroundColor: colors.previewEmpty },
});
