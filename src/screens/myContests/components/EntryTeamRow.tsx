// One team of an opened joined entry, drawn on the ground: its name, the pencil, the swap icon
// when the user has another team to swap in, and its captain, vice-captain and Impact Player.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { UpdatedTeamView } from '@/assets/pictures/UpdatedTeamView';
import { groundTopStrip } from '@/components/contest/cardFrames';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * The player fields that `Holders` can filter by. As a union of literal keys it lets
 * `player[flag]` be checked by the compiler, and a misspelt flag is a type error.
 */
type Flag = 'captain' | 'viceCaptain' | 'impactPlayer';

export type EntryTeamRowProps = {
  team: UserTeamsDto;
  /**
   * Decided by EntryCard from the lobby's team count. When false the swap icon is left out
   * altogether, not drawn as disabled.
   */
  canSwap: boolean;
  onPress: (team: UserTeamsDto) => void;
  onEdit: (team: UserTeamsDto) => void;
  onSwap: (team: UserTeamsDto) => void;
};

/**
 * One column: the badge, then the players whose flag is strictly true, so a missing or null flag
 * counts as no. With no holder the badge stands alone; with two, both are drawn, and the index
 * keeps their keys apart. Without `nameLines` the name may wrap freely. A player's own colours
 * come second in the style arrays and override the white plate and black text; without them those
 * defaults stay.
 */
function Holders({ players, flag, badge, nameLines }: { players: TeamPlayer[]; flag: Flag; badge: ReactNode; nameLines?: number }) {
  return (
    <View style={styles.column}>
      {badge}
      {players
        .filter((player) => player[flag] === true)
        .map((player, index) => (
          <View key={`${String(player.playerId)}-${index}`} style={styles.holder}>
            <PlayerPicture uri={player.playerImage} width={hp(5)} height={hp(5)} />
            <View style={[styles.plate, player.teamColor ? { backgroundColor: player.teamColor } : null]}>
              <Text style={[styles.name, player.textColor ? { color: player.textColor } : null]} numberOfLines={nameLines}>
                {player.playerName ?? ''}
              </Text>
            </View>
          </View>
        ))}
    </View>
  );
}

/**
 * A plain function that returns an element, since `badge` takes a ready node. That lets the Impact
 * Player column pass a picture in the same disc where the other two pass letters.
 */
const letterBadge = (letter: string) => (
  <View style={styles.badge}>
    <Text style={styles.badgeText}>{letter}</Text>
  </View>
);

/**
 * Draws from `team` alone and keeps no state. The three handlers get the whole team back, so the
 * parent need not look it up by id.
 */
export const EntryTeamRow = memo(function EntryTeamRow({ team, canSwap, onPress, onEdit, onSwap }: EntryTeamRowProps) {
  // A team without players still gets its three columns, each with just a badge.
  const players = team.players ?? [];
  // Goes into the white chip and into the accessibility labels for preview, edit and swap, which
  // tell apart the rows of one entry for a screen reader.
  const name = team.teamName ?? '';
  // The pencil and swap icons are pressables within the row and take their own touches, so editing
  // or swapping does not open the preview as well. The ground picture comes first among the
  // children, so what follows is painted over it.
  return (
    <Pressable onPress={() => onPress(team)} style={styles.row} testID={`entry-team-${String(team.recordId)}`} accessibilityLabel={`Preview ${name}`}>
      <UpdatedTeamView />
      <View style={styles.top}>
        <View style={styles.title}>
          <Text style={styles.team}>Team</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{name}</Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable onPress={() => onEdit(team)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Edit ${name}`}>
            <Ionicons name="pencil" size={hp(2.2)} color={colors.white} />
          </Pressable>
          {canSwap ? (
            <Pressable onPress={() => onSwap(team)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Swap ${name}`}>
              <Ionicons name="swap-horizontal" size={hp(2.4)} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.columns}>
        <Holders players={players} flag="captain" badge={letterBadge('C')} />
        <Holders players={players} flag="viceCaptain" badge={letterBadge('VC')} nameLines={1} />
        <Holders
          players={players}
          flag="impactPlayer"
          badge={
            <View style={[styles.badge, styles.impactDisc]}>
              <ImpactPreviewNotSelected width={hp(1.8)} height={hp(1.8)} />
            </View>
          }
        />
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the row cuts the ground picture to the rounded corners. The plate's
 * greatest width equals the column's, wp(24), so a long name cannot push into the next column.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 10, overflow: 'hidden', marginTop: hp(1), paddingBottom: hp(1) },
  top: groundTopStrip,
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  team: { color: colors.white, fontWeight: '700', fontSize: hp(1.6) },
  chip: { backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 6 },
  chipText: { color: colors.black, fontWeight: '700', fontSize: hp(1.4) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: hp(1) },
  column: { alignItems: 'center', width: wp(24), gap: 4 },
  holder: { alignItems: 'center' },
  badge: { backgroundColor: colors.black, borderRadius: 10, minWidth: 22, paddingHorizontal: 4, alignItems: 'center', borderWidth: 1, borderColor: colors.white },
  badgeText: { color: colors.white, fontSize: hp(1.2), fontWeight: '700' },
  impactDisc: { backgroundColor: colors.brandBright, paddingVertical: 1 },
  plate: { marginTop: 2, borderRadius: 4, paddingHorizontal: 4, maxWidth: wp(24), backgroundColor: colors.white },
  name: { fontSize: hp(1.2), fontWeight: '600', color: colors.black },
});
