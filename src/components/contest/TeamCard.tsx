// A saved team as the team pickers draw it: on the ground, its captain, vice-captain and Impact
// Player, the count from each side and per role. Each picker gives its own top strip.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserTeamsDto } from '@/api/userTeams';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { UpdatedTeamView } from '@/assets/pictures/UpdatedTeamView';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { RoleCountRow } from '@/components/team/RoleCountRow';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { groundTopStrip } from './cardFrames';

/** One role holder on a card; empty fields leave the picture and the name empty. */
export type RoleFace = {
  /**
   * Handed to `PlayerPicture` as its uri, with its `empty` fallback chosen for a missing one.
   */
  picture?: string;
  name?: string;
  /** The name label's colours. */
  background?: string;
  /**
   * Falls back separately from `background`, so a caller that sets one should set both to keep the
   * name readable.
   */
  color?: string;
  /** A status dot's colour, when the player has one. */
  dot?: string;
};

/**
 * What the card needs from a picker. The card holds no state: outline, lock and tick are all
 * given, and a press is only reported through `onPress`.
 */
export type TeamCardProps = {
  team: UserTeamsDto;
  /**
   * Laid out in the shared strip style, a row that pushes its children to opposite ends.
   */
  top: ReactNode;
  captain: RoleFace;
  viceCaptain: RoleFace;
  impact: RoleFace;
  /** Share of the window's height (per cent). */
  heightShare: number;
  /** The card's outline: black for a picked team. */
  outline?: 'picked' | 'plain' | 'none';
  /** Drawn at half opacity, ignoring taps. */
  locked?: boolean;
  /** Given where a press picks the team: the card is then a checkbox, ticked while picked. */
  chosen?: boolean;
  /**
   * Not called while `locked` is set, because the press area is then disabled.
   */
  onPress: () => void;
  testID?: string;
};

/**
 * The black pill behind the letters C and VC; the Impact Player's mark is a picture and goes
 * without it.
 */
function Badge({ mark }: { mark: ReactNode }) {
  return <View style={styles.badge}>{mark}</View>;
}

/**
 * Draws one role: the picture with its mark at the upper left and, if given, a status dot at the
 * upper right, then the name label. Each label colour comes from the face when set and from
 * `fallbackLabel` otherwise. A name too long for the label is cut to one line, so the holders keep
 * equal widths.
 */
function Holder({ face, mark, fallbackLabel }: { face: RoleFace; mark: ReactNode; fallbackLabel: { background: string; color: string } }) {
  return (
    <View style={styles.holder}>
      <View>
        <PlayerPicture uri={face.picture} width={hp(5)} height={hp(5)} fallback="empty" />
        <View style={styles.badgeSpot}>{mark}</View>
        {face.dot ? <View style={[styles.dot, { backgroundColor: face.dot }]} /> : null}
      </View>
      <View style={[styles.nameLabel, { backgroundColor: face.background ?? fallbackLabel.background }]}>
        <Text style={[styles.name, { color: face.color ?? fallbackLabel.color }]} numberOfLines={1}>
          {face.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Captain and Impact Player fall back to this one and the vice-captain to the black one, so the
 * two neighbouring labels differ even without team colours.
 */
const WHITE_LABEL = { background: colors.white, color: colors.black };
const BLACK_LABEL = { background: colors.black, color: colors.white };

/**
 * `memo` compares props by identity, so a redraw is skipped only if the caller passes the same
 * faces, `top` and `onPress` again. Leaving `chosen` undefined adds no checkbox role at all,
 * whereas false makes an unticked checkbox. Missing side names show as blank and missing counts as
 * 0. `UpdatedTeamView` comes first so that the strip, the holders and the role counts are painted
 * over it.
 */
export const TeamCard = memo(function TeamCard({ team, top, captain, viceCaptain, impact, heightShare, outline = 'plain', locked = false, chosen, onPress, testID }: TeamCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={locked}
      aria-disabled={locked}
      {...(chosen === undefined ? null : { accessibilityRole: 'checkbox' as const, 'aria-checked': chosen })}
      testID={testID}
      style={[styles.card, { height: hp(heightShare) }, outline === 'picked' && styles.picked, outline === 'none' && styles.noOutline, locked && styles.locked]}
    >
      <UpdatedTeamView />
      <View style={styles.topStrip}>{top}</View>
      <View style={styles.middle}>
        <Holder face={captain} fallbackLabel={WHITE_LABEL} mark={<Badge mark={<Text style={styles.badgeText}>C</Text>} />} />
        <Holder face={viceCaptain} fallbackLabel={BLACK_LABEL} mark={<Badge mark={<Text style={styles.badgeText}>VC</Text>} />} />
        <Holder face={impact} fallbackLabel={WHITE_LABEL} mark={<ImpactPreviewNotSelected width={hp(2.2)} height={hp(2.2)} />} />
        <View style={styles.sides}>
          <View style={[styles.sidePill, styles.sideWhite]}>
            <Text style={styles.sideName}>{team.team1Name ?? ''}</Text>
            <Text style={styles.sideCount}>{team.team1Count ?? 0}</Text>
          </View>
          <View style={[styles.sidePill, styles.sideBlack]}>
            <Text style={[styles.sideName, styles.onBlack]}>{team.team2Name ?? ''}</Text>
            <Text style={[styles.sideCount, styles.onBlack]}>{team.team2Count ?? 0}</Text>
          </View>
        </View>
      </View>
      <RoleCountRow team={team} look="dark" />
    </Pressable>
  );
});

/**
 * The outline and lock styles follow `card` in the style array and override it, so `noOutline` can
 * remove the border set here. `overflow: 'hidden'` clips the ground to the rounded corners, and
 * `space-between` holds the top strip and the role counts at the two ends whatever height the
 * picker asks for.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.border,
    marginBottom: hp(1.2),
    justifyContent: 'space-between',
  },
  picked: { borderColor: colors.black },
  noOutline: { borderWidth: 0 },
  locked: { opacity: 0.5 },
  topStrip: groundTopStrip,
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: wp(2) },
  holder: { alignItems: 'center', width: wp(17) },
  badgeSpot: { position: 'absolute', left: -6, top: -4 },
  badge: { backgroundColor: colors.black, borderRadius: 10, minWidth: 20, paddingHorizontal: 3, alignItems: 'center', borderWidth: 1, borderColor: colors.white },
  badgeText: { color: colors.white, fontSize: hp(1.1), fontWeight: '700' },
  dot: { position: 'absolute', right: -2, top: -2, width: 8, height: 8, borderRadius: 4 },
  nameLabel: { marginTop: 2, borderRadius: 4, paddingHorizontal: 4, maxWidth: wp(17) },
  name: { fontSize: hp(1.2), fontWeight: '600' },
  sides: { gap: hp(0.6) },
  sidePill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  sideWhite: { backgroundColor: colors.white },
  sideBlack: { backgroundColor: colors.black },
  sideName: { fontSize: hp(1.2), color: colors.black },
  sideCount: { fontSize: hp(1.3), fontWeight: '700', color: colors.black },
  onBlack: { color: colors.white },
});
