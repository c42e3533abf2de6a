/*
 * Shows the two sides of a match as a mirrored band, logos at the outer ends and the pick counts
 * in the middle. SideStrip splits the pair by position and hands each half to the logo and the
 * count box, which fall back to a placeholder and to default colours while a side has no record.
 * Nothing is stored here, so the counts are as fresh as the props.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { TeamDto } from '@/api/teams';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

/**
 * Sizes the placeholder and the round frame together; the radius is half of it, 22.5.
 */
const LOGO = 45;

/**
 * Name and count stand apart from the record, so the strip can show both before the record is
 * there.
 */
export type Side = { shortName: string; count: number; record?: TeamDto };

/** Until the sides arrive, the first box is white with dark text and the second red with white. */
const DEFAULT_BOXES = [
  { backgroundColor: colors.white, color: colors.textStrong },
  { backgroundColor: colors.pickRemove, color: colors.white },
];

function Logo({ record }: { record?: TeamDto }) {
  // Trimmed so that a path of nothing but spaces counts as missing and gets the placeholder.
  const uri = record?.logoPath?.trim();
  if (uri) return <Image source={{ uri }} style={styles.logo} testID="side-logo" />;
  return (
    <View style={styles.logo} testID="side-logo-placeholder">
      <ProfilePlaceholder width={LOGO} height={LOGO} />
    </View>
  );
}

function CountBox({ side, index }: { side: Side; index: 0 | 1 }) {
  // The 0 | 1 type keeps this lookup inside the two defaults. The test id counts from one, so
  // index 0 gives "side-1-count".
  const look = DEFAULT_BOXES[index];
  // Background and text fall back separately: a record with a team colour but no text colour is
  // drawn on its own colour with the default text.
  const backgroundColor = side.record?.teamColor || look.backgroundColor;
  const color = side.record?.textColor || look.color;
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <Text style={[styles.count, { color }]} testID={`side-${index + 1}-count`}>
        {String(side.count)}
      </Text>
    </View>
  );
}

/** Both sides of the match with how many players are picked from each. */
export function SideStrip({ sides }: { sides: [Side, Side] }) {
  // Position decides the place and the default colours: the first side is on the left.
  const [first, second] = sides;
  return (
    <View style={styles.strip}>
      <View style={styles.side}>
        <Logo record={first.record} />
        <Text style={styles.name}>{first.shortName}</Text>
      </View>
      <View style={styles.boxes}>
        <CountBox side={first} index={0} />
        <CountBox side={second} index={1} />
      </View>
      <View style={[styles.side, styles.sideEnd]}>
        <Text style={styles.name}>{second.shortName}</Text>
        <Logo record={second.record} />
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1 and so get equal widths, which keeps the boxes centred however long the
 * names are. The logo's hidden overflow clips the placeholder to the circle.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, paddingHorizontal: 14, paddingVertical: 10 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sideEnd: { justifyContent: 'flex-end' },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden', backgroundColor: colors.white },
  name: { color: colors.white, fontWeight: '700', fontSize: 15 },
  boxes: { flexDirection: 'row', gap: 6 },
  box: { minWidth: 34, paddingVertical: 4, borderRadius: 4, alignItems: 'center' },
  count: { fontWeight: '700', fontSize: 15 },
});
