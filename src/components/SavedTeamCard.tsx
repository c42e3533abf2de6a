// The card of one saved team: who made it, its captain, vice-captain and Impact Player, its
// side (or points) and role counts. The saved-teams list, the team swap sheet and the match
// centre's team tab draw it in their looks.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { UpdatedTeamView } from '@/assets/pictures/UpdatedTeamView';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { parsePlayerStatus, statusDotColor } from '@/components/player/playerStatus';
import { RoleCountRow } from '@/components/team/RoleCountRow';
import { Ionicons } from '@/components/ui/icons';
import { Shimmer, ShimmerBlock } from '@/components/ui/Shimmer';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import { type Id, idKey } from '@/utils/ids';

/** 'list': the saved-teams screen; 'swap': a row of the team swap sheet; 'live' and 'completed': the match centre. */
export type SavedTeamCardLook = 'list' | 'swap' | 'live' | 'completed';

/**
 * What one look changes in the card. SavedTeamCard reads the entry once and hands single values
 * down, so pickName, captainPlateColours and SideCount go by a field's value and know nothing of
 * which screen draws the card. A new look needs an entry in LOOKS, and new drawing code only when
 * it wants a value that no field offers yet.
 */
type Look = {
  /**
   * 'gradient' wraps the content in a LinearGradient, 'plain' in a bordered white View. Both take
   * styles.frame, so radius, padding and outer margin are the same either way.
   */
  frame: 'gradient' | 'plain';
  /** The line of unannounced and substitute counts above the panel. */
  statusStrip: boolean;
  /** The captain's plate: in his side's colours, or in his status colours. */
  captainPlate: 'team' | 'status';
  /**
   * 'boxes' and 'rows' draw both sides with their counts through SideCount; 'points' replaces that
   * column with the team's total. The test for 'points' in SavedTeamCard narrows this union, which
   * is why SideCount can accept just the other two values.
   */
  sides: 'boxes' | 'rows' | 'points';
  /** Pick names in full, or by their last word. */
  names: 'full' | 'lastWord';
  /** Panel height, per cent of the window height. */
  height: number;
  /** An empty space at the right of the owner strip. */
  stripTail: boolean;
  /**
   * Fill behind the Impact Player icon. PickRow lays it over the black of styles.squareBadge; the
   * vice-captain's row passes no colour and keeps that black.
   */
  impactBadge: string;
};

/**
 * Typed as a Record over SavedTeamCardLook, so adding a look to the union without an entry here
 * fails to compile, and the lookup in SavedTeamCard needs no fallback. Heights are percentages
 * given to hp: on a window 800 high, 22 comes to about 176 and the 21 of 'completed' to about 168.
 */
const LOOKS: Record<SavedTeamCardLook, Look> = {
  list: { frame: 'gradient', statusStrip: true, captainPlate: 'team', sides: 'boxes', names: 'full', height: 22, stripTail: false, impactBadge: colors.black },
  swap: { frame: 'plain', statusStrip: false, captainPlate: 'status', sides: 'rows', names: 'full', height: 22, stripTail: false, impactBadge: colors.black },
  live: { frame: 'plain', statusStrip: false, captainPlate: 'team', sides: 'points', names: 'full', height: 22, stripTail: true, impactBadge: colors.matchCentreTab },
  completed: { frame: 'plain', statusStrip: false, captainPlate: 'team', sides: 'points', names: 'lastWord', height: 21, stripTail: false, impactBadge: colors.matchCentreTab },
};

/**
 * The card keeps no state: everything it shows comes from team and look, and each press is
 * reported with ids alone. A choice, a lock or a busy state around the card is therefore the
 * parent's to hold and draw.
 */
export type SavedTeamCardProps = {
  team: UserTeamsDto;
  /**
   * Runs for a press anywhere on the card except on the pencil or copy icon.
   */
  onPress: (recordId: Id) => void;
  /** The pencil; left out, no pencil. */
  onEdit?: (recordId: Id, matchId: Id) => void;
  /** The copy icon; left out, none. */
  onCopy?: (recordId: Id, matchId: Id) => void;
  /**
   * Left out, the card takes the 'list' look, the one with the gradient frame and the status
   * strip.
   */
  look?: SavedTeamCardLook;
  /**
   * Turns off the card-wide press alone. The pencil and copy icons do not read it; a parent that
   * wants them gone leaves out onEdit and onCopy.
   */
  disabled?: boolean;
};

/**
 * Takes counts that arrive as numbers or as text: "2" becomes 2 and passes. Null becomes 0,
 * undefined or "abc" becomes NaN, and neither is greater than 0, so a missing or unreadable count
 * is treated as none.
 */
const positive = (count: unknown) => Number(count) > 0;
/**
 * Gives all picks carrying the flag, in the order of the players list. A team without players
 * yields an empty array, so its column stays empty instead of throwing, and two flagged picks
 * would give two tiles. The comparison is strict: a value such as 1 or "true" does not count as
 * flagged.
 */
const flaggedIn = (team: UserTeamsDto, flag: 'captain' | 'viceCaptain' | 'impactPlayer') =>
  (team.players ?? []).filter((player) => player[flag] === true);

/** A pick's name as the look shows it: "Arjun Mehra" by its last word reads "Mehra". */
export function pickName(name: string | undefined, names: Look['names']): string | undefined {
  // A missing or empty name is returned untouched, which lets CaptainTile and PickRow put in their
  // own fallback word.
  if (!name || names === 'full') return name;
  // The trim has to come before the split: "Arjun Mehra " would otherwise split into "Arjun",
  // "Mehra" and an empty last piece, and pop would return that. A name of nothing but spaces still
  // ends in an empty piece, and then the name is returned as it came.
  return name.trim().split(/\s+/).pop() || name;
}

/** The team's points, "0" when zero or empty. */
export const teamPointsShown = (points: number | string | undefined) => (points ? String(points) : '0');

/** The captain's plate colours: white with black text wherever a colour is missing. */
export function captainPlateColours(player: TeamPlayer, from: Look['captainPlate']): { fill: string; text: string } {
  // Uses || and not ??, so an empty colour string falls back as well as a missing one. Fill and
  // text fall back separately: a player with a teamColor but no textColor gets black text on his
  // side's colour.
  if (from === 'team') return { fill: player.teamColor || colors.white, text: player.textColor || colors.black };
  // The status may be absent, hence the optional chaining in the next step; such a player gets the
  // white plate with black text, the same as one whose status lacks colours.
  const status = parsePlayerStatus(player.playingStatus);
  return { fill: status?.color || colors.white, text: status?.textColor || colors.black };
}

/**
 * Builds the content once and then puts it in the frame the look asks for. The press target is
 * drawn first and the panel over it, so whatever is added to the panel must carry pointerEvents
 * 'none', or 'box-none' if it holds a button; otherwise it takes the touch and that part of the
 * card no longer opens the team.
 */
export function SavedTeamCard({ team, onPress, onEdit, onCopy, look = 'list', disabled }: SavedTeamCardProps) {
  const config = LOOKS[look];
  // The edit and copy handlers are typed to receive an Id, not undefined, so a team without a
  // match id still passes them a defined value.
  const matchId = team.matchId ?? '';
  // The card is one press target holding two buttons of its own: a button may not hold another,
  // so the target lies under the drawing, which lets presses through except on the two icons.
  const content = (
    <>
      <Pressable
        onPress={() => onPress(team.recordId)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`Team ${team.teamName ?? ''}`}
        testID={`saved-team-${idKey(team.recordId)}`}
        style={StyleSheet.absoluteFill}
      />
      {config.statusStrip ? <StatusStrip team={team} /> : null}
      <View style={[styles.panel, { height: hp(config.height) }]} pointerEvents="box-none">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <UpdatedTeamView />
        </View>
        <View style={styles.topBar} pointerEvents="box-none">
          <View style={styles.owner} pointerEvents="none">
            <Text style={styles.description} numberOfLines={1}>
              {team.description || 'Unknown User'}
            </Text>
            <View style={styles.teamNameBox}>
              <Text style={styles.teamName} numberOfLines={1}>
                {team.teamName ?? ''}
              </Text>
            </View>
          </View>
          {config.stripTail ? <View style={styles.stripTail} pointerEvents="none" /> : null}
          <View style={styles.icons}>
            {onEdit ? (
              <IconButton name="pencil" label="Edit team" onPress={() => onEdit(team.recordId, matchId)} />
            ) : null}
            {onCopy ? (
              <IconButton name="copy-outline" label="Copy team" onPress={() => onCopy(team.recordId, matchId)} />
            ) : null}
          </View>
        </View>
        <View style={styles.playersRow} pointerEvents="none">
          <View style={styles.captainColumn}>
            {flaggedIn(team, 'captain').map((player) => (
              <CaptainTile
                key={idKey(player.playerId)}
                player={player}
                name={pickName(player.playerName, config.names)}
                plate={captainPlateColours(player, config.captainPlate)}
              />
            ))}
          </View>
          <View style={styles.middleColumn}>
            {flaggedIn(team, 'viceCaptain').map((player) => (
              <PickRow
                key={`vc-${idKey(player.playerId)}`}
                player={player}
                name={pickName(player.playerName, config.names)}
                badge={<Text style={styles.badgeText}>VC</Text>}
              />
            ))}
            {flaggedIn(team, 'impactPlayer').map((player) => (
              <PickRow
                key={`ip-${idKey(player.playerId)}`}
                player={player}
                name={pickName(player.playerName, config.names)}
                badgeColor={config.impactBadge}
                badge={<ImpactPreviewNotSelected width={15} height={15} />}
              />
            ))}
          </View>
          {config.sides === 'points' ? (
            <View style={styles.pointsColumn}>
              <Text style={styles.pointsLabel}>Points</Text>
              <Text style={styles.pointsValue}>{teamPointsShown(team.points)}</Text>
            </View>
          ) : (
            <View style={styles.sidesColumn}>
              <SideCount name={team.team1Name} count={team.team1Count} look={config.sides} tone="light" />
              <SideCount name={team.team2Name} count={team.team2Count} look={config.sides} tone="dark" />
            </View>
          )}
        </View>
        <View pointerEvents="none">
          <RoleCountRow team={team} look="light" />
        </View>
      </View>
    </>
  );
  // Names the outer frame, apart from the saved-team- id of the press target inside it. For the
  // record id t2 the two are team-card-t2 and saved-team-t2, so a test can look inside the card or
  // press it without confusing them.
  const card = `team-card-${idKey(team.recordId)}`;
  // In both frames 'box-none' takes the frame itself out of touch handling but leaves its children
  // in. With 'none' the press target and the icons would go dead too.
  return config.frame === 'gradient' ? (
    <LinearGradient colors={gradients.savedTeamCard} {...horizontal} style={styles.frame} pointerEvents="box-none" testID={card}>
      {content}
    </LinearGradient>
  ) : (
    <View style={[styles.frame, styles.plainFrame]} pointerEvents="box-none" testID={card}>
      {content}
    </View>
  );
}

/**
 * Shows how many picks are unannounced and how many are substitutes, each only when above zero.
 * With unAnnouncedCount 3 and substituteText "0" the strip reads "3 Unannounced" and nothing else.
 */
function StatusStrip({ team }: { team: UserTeamsDto }) {
  const unannounced = positive(team.unAnnouncedCount);
  const substitutes = positive(team.substituteText);
  // Returning null, not an empty strip, lets the panel move up so that no blank band is left above
  // it.
  if (!unannounced && !substitutes) return null;
  // Both slots are laid out even when one is empty. The strip spreads its children with
  // space-between, so without the empty left slot a lone substitute count would slide to the left
  // edge.
  return (
    <View style={styles.strip} pointerEvents="none" testID="team-status-strip">
      <View style={styles.stripSlot}>
        {unannounced ? (
          <>
            <View style={[styles.stripDot, { backgroundColor: colors.unannounced }]} />
            <Text style={[styles.stripText, { color: colors.unannounced }]}>{` ${team.unAnnouncedCount} Unannounced`}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.stripSlot}>
        {substitutes ? (
          <>
            <View style={[styles.stripDot, { backgroundColor: colors.substitute }]} />
            <Text style={[styles.stripText, { color: colors.substitute }]}>{` ${team.substituteText} Substitute`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A button laid over the card's press target. That target is a sibling and not an ancestor, so a
 * tap here does not run the card's onPress as well. The hitSlop of 8 on each side matches the gap
 * of 16 between the icons in styles.icons: the two touch areas meet in the middle without
 * overlapping, so raise one only together with the other.
 */
function IconButton({ name, label, onPress }: { name: 'pencil' | 'copy-outline'; label: string; onPress: () => void }) {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={name} size={hp(2.4)} color={colors.white} />
    </Pressable>
  );
}

/**
 * Draws a dot in the colour of the player's status, or nothing when statusDotColor gives no
 * colour. The caller's style places it: over the picture's corner for the captain, at the top of
 * the row for the other picks.
 */
function StatusDot({ player, style }: { player: TeamPlayer; style: object }) {
  const color = statusDotColor(player.playingStatus);
  return color ? <View style={[styles.dot, style, { backgroundColor: color }]} testID="card-status-dot" /> : null;
}

/**
 * Draws what it is given: the name is already shortened by pickName and the plate colours already
 * chosen by captainPlateColours. The inner View wraps the picture alone because the badge and the
 * dot are positioned absolutely against it; moved one level out, the dot would land on the name
 * plate.
 */
function CaptainTile({ player, name, plate }: { player: TeamPlayer; name?: string; plate: { fill: string; text: string } }) {
  return (
    <View style={styles.captain}>
      <View>
        <PlayerPicture uri={player.playerImage} width={wp(13)} height={wp(13)} fallback="placeholder" />
        <View style={[styles.badge, styles.captainBadge]}>
          <Text style={styles.badgeText}>C</Text>
        </View>
        <StatusDot player={player} style={styles.captainDot} />
      </View>
      <View style={[styles.captainPlate, { backgroundColor: plate.fill }]}>
        <Text style={[styles.captainName, { color: plate.text }]} numberOfLines={1}>
          {name || 'Player'}
        </Text>
      </View>
    </View>
  );
}

/**
 * One row for both the vice-captain and the Impact Player; the caller supplies what stands in the
 * square, a text or an icon. The pill and its name can shrink, so a long name is cut to one line
 * and the row keeps its width.
 */
function PickRow({ player, name, badge, badgeColor }: { player: TeamPlayer; name?: string; badge: ReactNode; badgeColor?: string }) {
  return (
    <View style={styles.pickRow}>
      <View style={[styles.squareBadge, badgeColor ? { backgroundColor: badgeColor } : null]}>{badge}</View>
      <View style={styles.pill}>
        <PlayerPicture uri={player.playerImage} width={22} height={22} fallback="placeholder" style={styles.pillPicture} />
        <Text style={styles.pillName} numberOfLines={1}>
          {name || 'player'}
        </Text>
      </View>
      <StatusDot player={player} style={styles.rowDot} />
    </View>
  );
}

/**
 * Shows one side's name and how many picks come from it. The count falls back with ??, so a 0 is
 * shown as 0 and only a missing count is left blank; || would blank the zero too.
 */
function SideCount({ name, count, look, tone }: { name?: string; count?: number; look: 'boxes' | 'rows'; tone: 'light' | 'dark' }) {
  // Rows are written in white straight on the panel and ignore tone; only the boxes below have a
  // light and a dark form.
  if (look === 'rows') {
    return (
      <View style={styles.sideRow}>
        <Text style={styles.sideRowName} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.sideRowCount}>{count ?? ''}</Text>
      </View>
    );
  }
  // The dark box needs its text switched as well: onDark stands after the base style, so its white
  // replaces the black. For the light tone the expression is false, which React Native skips in a
  // style array.
  const dark = tone === 'dark';
  return (
    <View style={[styles.sideBox, dark ? styles.sideBoxDark : styles.sideBoxLight]}>
      <Text style={[styles.sideName, dark && styles.onDark]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text style={[styles.sideCount, dark && styles.onDark]}>{count ?? ''}</Text>
    </View>
  );
}

/** A saved-team card while the list loads: a strip, three round blobs and two short bars. */
export function SavedTeamCardPlaceholder() {
  // Takes the same frame styles as a plain card, so border, radius and margins match the cards
  // that replace it. It needs no props, and the parent decides how many to show. The lone third
  // blob lands at the right edge because the row spreads its two children apart.
  return (
    <Shimmer style={[styles.frame, styles.plainFrame]} testID="saved-team-placeholder">
      <ShimmerBlock style={styles.skeletonStrip} />
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonPair}>
          <ShimmerBlock style={styles.skeletonBlob} />
          <ShimmerBlock style={styles.skeletonBlob} />
        </View>
        <ShimmerBlock style={styles.skeletonBlob} />
      </View>
      <View style={styles.skeletonPair}>
        <ShimmerBlock style={styles.skeletonBar} />
        <ShimmerBlock style={styles.skeletonBar} />
      </View>
    </Shimmer>
  );
}

/**
 * Shared by width, height and, halved, the radius: the blob is a circle only while all three come
 * from one number.
 */
const BLOB = wp(12);

/**
 * Sizes from hp and wp in here are worked out once, when the module loads, while the panel height
 * and the captain's picture are computed at each render. In playersRow the captain takes 25 per
 * cent; with sides shown, the flex values 2 and 1 split the other 75 into about 50 for the picks
 * and 25 for the sides, while the points column takes 30 and leaves about 45. The panel's hidden
 * overflow clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, padding: 6, marginVertical: hp(0.8) },
  plainFrame: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, paddingBottom: 4 },
  stripSlot: { flexDirection: 'row', alignItems: 'center', minHeight: hp(2) },
  stripDot: { width: 8, height: 8, borderRadius: 4 },
  stripText: { fontSize: hp(1.4), fontWeight: '600' },
  panel: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.teamCardBand,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: wp(30) },
  description: { color: colors.white, fontWeight: '700', fontSize: hp(1.6), flexShrink: 1 },
  teamNameBox: { backgroundColor: colors.surface, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  teamName: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.3) },
  icons: { flexDirection: 'row', gap: 16 },
  playersRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  captainColumn: { width: '25%', alignItems: 'center', gap: 4 },
  captain: { alignItems: 'center' },
  captainBadge: { position: 'absolute', top: -4, left: -4 },
  captainDot: { position: 'absolute', right: -2, bottom: 0 },
  captainPlate: { marginTop: 2, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1, maxWidth: wp(22) },
  captainName: { fontWeight: '700', fontSize: hp(1.2) },
  middleColumn: { flex: 2, gap: 6, paddingHorizontal: 6 },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  squareBadge: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.previewBar,
    borderRadius: 12,
    paddingRight: 8,
    flexShrink: 1,
  },
  pillPicture: { borderRadius: 11, overflow: 'hidden' },
  pillName: { color: colors.white, fontSize: hp(1.3), fontWeight: '600', flexShrink: 1 },
  rowDot: { alignSelf: 'flex-start' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 9, fontWeight: '700' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  sidesColumn: { flex: 1, gap: 6 },
  pointsColumn: { width: '30%', alignItems: 'center' },
  pointsLabel: { color: colors.onDarkMuted, fontSize: hp(1.3) },
  pointsValue: { color: colors.white, fontWeight: '700', fontSize: hp(2.4) },
  stripTail: { width: wp(15) },
  sideBox: { borderRadius: 6, paddingVertical: 3, paddingHorizontal: 6, flexDirection: 'row', justifyContent: 'space-between' },
  sideBoxLight: { backgroundColor: colors.white },
  sideBoxDark: { backgroundColor: colors.black },
  sideName: { color: colors.black, fontWeight: '700', fontSize: hp(1.3), flexShrink: 1 },
  sideCount: { color: colors.black, fontWeight: '700', fontSize: hp(1.3) },
  onDark: { color: colors.white },
  sideRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  sideRowName: { color: colors.white, fontWeight: '700', fontSize: hp(1.3), flexShrink: 1 },
  sideRowCount: { color: colors.white, fontWeight: '700', fontSize: hp(1.3) },
  skeletonStrip: { height: hp(2.4), borderRadius: 6 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(1.5) },
  skeletonPair: { flexDirection: 'row', gap: 10 },
  skeletonBlob: { width: BLOB, height: BLOB, borderRadius: BLOB / 2 },
  skeletonBar: { width: wp(25), height: hp(1.4), borderRadius: 4 },
});
