/*
 * Draws one player of a role list as a row: picture, name with a side chip, status line, two
 * figures and an add-or-drop mark. The row keeps no state of its own: the selection reaches it as
 * two flags and taps go back out through two callbacks, so a pick shows once the parent passes new
 * flags. Status and colours are worked out from the props while rendering, with fallbacks for a
 * player whose texts or side are absent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlayerDto } from '@/api/players';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { parsePlayerStatus } from '@/components/player/playerStatus';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { plateText, readableOn } from '@/theme/contrast';

export type RolePlayerRowProps = {
  player: PlayerDto;
  /** The status text of his line-up group. */
  category: string;
  /**
   * Besides tinting the row, this turns the mark from add to drop and changes the background that
   * the status text's colour is matched to.
   */
  picked: boolean;
  /**
   * Halves the opacity and switches off the row-wide tap; the picture button still answers.
   */
  dimmed: boolean;
  /**
   * Called for adding and for dropping alike, without saying which, so the receiver has to decide
   * from its own selection. Keep this function and onPicture the same between parent renders: a
   * new one makes the memoised row redraw even when its flags are unchanged.
   */
  onToggle: (player: PlayerDto) => void;
  onPicture: (player: PlayerDto, category: string) => void;
};

/**
 * The corner radius is derived from it, 48 / 2 = 24, which makes the picture a circle.
 */
const PICTURE = 48;

/** One player of a role list. Memoised: a pick redraws only the rows whose flags changed. */
export const RolePlayerRow = memo(function RolePlayerRow({ player, category, picked, dimmed, onToggle, onPicture }: RolePlayerRowProps) {
  // When this yields no label, the status line is left out and the row is shorter.
  const status = parsePlayerStatus(category);
  // An empty text falls through as well as a missing one, which ?? would not do. The name also
  // goes into the buttons' spoken labels, so a player with neither text is announced as "Add
  // Player".
  const name = player.shortName || player.identifier || 'Player';
  const side = player.teamDto;
  // The text colour below is computed from the background chosen here, default included, so the
  // two stay matched when the side has no colour.
  const chipLook = { backgroundColor: side?.teamColor || colors.sideChipDefault };
  const chipText = { color: plateText(chipLook.backgroundColor, side?.textColor, colors.white) };

  return (
    // The whole row is a larger target for a tap; the keyboard and screen readers use its two
    // buttons, the picture and the mark, which say what they do.
    <Pressable
      onPress={() => onToggle(player)}
      disabled={dimmed}
      accessible={false}
      tabIndex={-1}
      style={[styles.row, picked && styles.picked, dimmed && styles.dimmed]}
      testID={`role-row-${player.recordId}`}
    >
      <Pressable onPress={() => onPicture(player, category)} accessibilityRole="button" accessibilityLabel={`About ${name}`}>
        <PlayerPicture uri={player.playerImagePath} width={PICTURE} height={PICTURE} style={styles.picture} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={[styles.sideChip, chipLook]}>
            <Text style={[styles.sideText, chipText]}>{side?.shortName || String(player.teamId ?? '')}</Text>
          </View>
        </View>
        {status?.label ? (
          <View style={styles.statusLine}>
            <View style={[styles.dot, { backgroundColor: status.color }]} />
            <Text style={[styles.statusText, { color: readableOn(status.color, picked ? colors.pickedRow : colors.white) }]}>{status.label}</Text>
          </View>
        ) : null}
        <View style={styles.figures}>
          <Ionicons name="trending-up" size={13} color={colors.textSoft} />
          <Text style={styles.figure}>{`${player.selectedBy ?? '0'}%`}</Text>
          <Ionicons name="sync" size={13} color={colors.textSoft} style={styles.figureIcon} />
          <Text style={styles.figure}>{String(player.overAllPoint ?? '0')}</Text>
        </View>
      </View>
      {/* The mark stays live on a dimmed row, so a refused pick can say why. */}
      <Pressable
        onPress={() => onToggle(player)}
        accessibilityRole="button"
        accessibilityLabel={picked ? `Drop ${name}` : `Add ${name}`}
        style={[styles.mark, picked ? styles.markDrop : styles.markAdd]}
      >
        <Ionicons name={picked ? 'close' : 'add'} size={20} color={colors.white} />
      </Pressable>
    </Pressable>
  );
});

/**
 * Order matters where the row's styles are combined: picked comes after row, so its background
 * replaces the white one, while dimmed touches opacity alone and can join either. The name may
 * shrink and the chip does not, so a long name is cut before the chip loses width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  picked: { backgroundColor: colors.pickedRow },
  dimmed: { opacity: 0.5 },
  picture: { borderRadius: PICTURE / 2, backgroundColor: colors.neutral },
  middle: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.textStrong },
  sideChip: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
  sideText: { fontSize: 10, fontWeight: '700' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  statusText: { fontSize: 11, fontWeight: '600' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  figure: { fontSize: 12, color: colors.textSoft, marginLeft: 3 },
  figureIcon: { marginLeft: 12 },
  mark: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  markAdd: { backgroundColor: colors.pickAdd },
  markDrop: { backgroundColor: colors.pickRemove },
});
