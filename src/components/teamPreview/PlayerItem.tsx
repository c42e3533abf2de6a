// A player's tile on a team preview: picture with its mark, name plate, status dot and points.
// Each preview passes what it takes from its own records and the look it gives them.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { ImpactSub } from '@/assets/pictures/ImpactSub';
import { type PictureFallback, PlayerPicture } from '@/components/player/PlayerPicture';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { plateText } from '@/theme/contrast';
import { hp, wp } from '@/theme/size';

/** What stands at the tile's top corner. */
export type TileMark = 'C' | 'VC' | 'impact' | 'impactSub';

export type PlayerItemProps = {
  name?: string;
  picture?: string;
  /** The sheets' picture (13 % of the width by 6 % of the height) or the route screens' 50 by 50. */
  pictureSize: 'sheet' | 'route';
  pictureFallback: PictureFallback;
  /** The name plate's colours; left out, the plate has no background and the text its default. */
  plateColor?: string;
  plateTextColor?: string;
  mark?: TileMark;
  /** A status dot in this colour, under the plate or beside it. */
  dotColor?: string;
  dotPlacement?: 'under' | 'beside';
  /** A line under the plate, as "12.5 Pts". */
  pointsText?: string;
  /** A press on the picture; tiles without it do nothing. */
  onPicturePress?: () => void;
};

export const TILE_WIDTH = 70;

const PICTURE_SIZES = {
  sheet: { width: wp(13), height: hp(6) },
  route: { width: 50, height: 50 },
};

export const PlayerItem = memo(function PlayerItem(props: PlayerItemProps) {
  const { name, picture, pictureSize, pictureFallback, plateColor, plateTextColor, mark, dotColor } = props;
  const { dotPlacement = 'under', pointsText, onPicturePress } = props;
  const size = PICTURE_SIZES[pictureSize];
  const image = <PlayerPicture uri={picture} width={size.width} height={size.height} fallback={pictureFallback} />;
  const dot = dotColor ? <View style={[styles.dot, { backgroundColor: dotColor }]} testID="tile-status-dot" /> : null;
  return (
    <View style={styles.tile}>
      <View>
        {onPicturePress ? (
          <Pressable onPress={onPicturePress} accessibilityRole="button" accessibilityLabel={`${name ?? 'Player'} details`}>
            {image}
          </Pressable>
        ) : (
          image
        )}
        {mark ? <Mark mark={mark} /> : null}
      </View>
      <View style={styles.plateRow}>
        <View style={[styles.plate, plateColor ? { backgroundColor: plateColor } : null]}>
          <Text style={[styles.name, plateTextColor ? { color: plateText(plateColor, plateTextColor, plateTextColor) } : null]} numberOfLines={1}>
            {name ?? ''}
          </Text>
        </View>
        {dotPlacement === 'beside' ? dot : null}
      </View>
      {dotPlacement === 'under' ? dot : null}
      {pointsText !== undefined ? (
        <Text style={styles.points} numberOfLines={1}>
          {pointsText}
        </Text>
      ) : null}
    </View>
  );
});

function Mark({ mark }: { mark: TileMark }) {
  if (mark === 'impactSub') {
    return (
      <View style={styles.mark} testID="mark-impact-sub">
        <ImpactSub width={18} height={18} />
      </View>
    );
  }
  if (mark === 'impact') {
    return (
      <View style={[styles.mark, styles.badge]} testID="mark-impact">
        <ImpactPreviewNotSelected width={14} height={13} />
      </View>
    );
  }
  return (
    <View style={[styles.mark, styles.badge]}>
      <Text style={styles.badgeText}>{mark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  mark: { position: 'absolute', top: -4, left: -8 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 3,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 9, fontWeight: '700' },
  plateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  plate: { flex: 1, borderRadius: 3, paddingHorizontal: 2, paddingVertical: 1, alignItems: 'center' },
  name: { fontSize: hp(1.2), fontWeight: '600' },
  dot: { width: 14, height: 14, borderRadius: 7, marginTop: 2 },
  points: { color: colors.white, fontSize: hp(1.2), fontWeight: '700', marginTop: 1 },
});
