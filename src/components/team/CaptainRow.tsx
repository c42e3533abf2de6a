/*
 * Draws one row of a pick list: picture, name, points, team chip and three round role toggles. The
 * row keeps no state of its own. The chosen flags come in as props, and a press goes out through
 * onChoose or onPicture, so a toggle changes its look when the parent passes new flags back. The
 * captain and vice-captain toggles can always be pressed, while the Impact Player mark turns into
 * a plain view when impactLive is false.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PlayerDto } from '@/api/players';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { leadingNumber } from '@/components/team/roleListRules';
import { pressedState } from '@/components/ui/a11yState';
import { Text } from '@/components/ui/Text';
import type { RoleChoice } from '@/state/fantasy/teamRules';
import { colors } from '@/theme/colors';
import { plateText } from '@/theme/contrast';


/**
 * The three role flags are independent here: the row does not stop two of them being true for one
 * player, so the rule for combining roles has to be kept by whoever supplies them.
 */
export type CaptainRowProps = {
  player: PlayerDto;
  captain: boolean;
  viceCaptain: boolean;
  /**
   * Read while impactLive is true; otherwise the inert mark is drawn the same way whatever this
   * holds.
   */
  impact: boolean;
  /** False draws an inert Impact Player mark that shows no choice. */
  impactLive: boolean;
  /**
   * Called on a press of a chosen toggle as well as an idle one, with nothing to tell them apart,
   * so the receiver decides whether a second press clears the role.
   */
  onChoose: (choice: RoleChoice, player: PlayerDto) => void;
  onPicture: (player: PlayerDto) => void;
};

/**
 * The look style takes the place of toggleIdle instead of being laid over it, so it has to set
 * both the background and the border colour. Size and shape come from the shared toggle style. The
 * chosen flag also goes through pressedState, which keeps the accessibility props in step with the
 * colours.
 */
function Toggle({ label, chosen, look, onPress, children }: { label: string; chosen: boolean; look: object; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(chosen)}
      style={[styles.toggle, chosen ? look : styles.toggleIdle]}
    >
      {children}
    </Pressable>
  );
}

/** One pick with his captain, vice-captain and Impact Player toggles. */
export const CaptainRow = memo(function CaptainRow({ player, captain, viceCaptain, impact, impactLive, onChoose, onPicture }: CaptainRowProps) {
  // A missing short name becomes an empty string, which keeps "null" or "undefined" out of the
  // accessibility labels built from it below.
  const name = player.shortName ?? '';
  // The team may be absent, hence the optional reads. The fallbacks use || so that an empty colour
  // or short name is replaced too. The chip background and plateText take the same colour
  // expression, so the text is matched to the colour really painted; change both together.
  const side = player.teamDto;
  // Used just for the zero test: when it is 0 the row prints "0 Points", otherwise overAllPoint is
  // printed as it was received.
  const points = leadingNumber(player.overAllPoint);
  return (
    <View style={styles.row} testID={`cvc-row-${player.recordId}`}>
      <Pressable onPress={() => onPicture(player)} accessibilityRole="button" accessibilityLabel={`About ${name}`}>
        <PlayerPicture uri={player.playerImagePath} width={44} height={44} style={styles.picture} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.points}>{`${points === 0 ? 0 : player.overAllPoint} Points`}</Text>
      </View>
      <View style={[styles.sideChip, { backgroundColor: side?.teamColor || colors.sideChipDefault }]}>
        <Text style={[styles.sideText, { color: plateText(side?.teamColor || colors.sideChipDefault, side?.textColor, colors.white) }]}>{side?.shortName || 'N/A'}</Text>
      </View>
      <Toggle label={`Captain ${name}`} chosen={captain} look={styles.captain} onPress={() => onChoose('captain', player)}>
        <Text style={[styles.mark, captain && styles.markOnGreen]}>C</Text>
      </Toggle>
      {/* The name ends with the mark it shows, so that speech control finds it by "VC". */}
      <Toggle label={`Vice-captain ${name}, VC`} chosen={viceCaptain} look={styles.viceCaptain} onPress={() => onChoose('ViceCaptain', player)}>
        <Text style={[styles.mark, viceCaptain && styles.markOnWhite]}>VC</Text>
      </Toggle>
      {impactLive ? (
        <Toggle label={`Impact Player ${name}`} chosen={impact} look={styles.impact} onPress={() => onChoose('impactPlayer', player)}>
          <ImpactPreviewNotSelected width={22} height={22} />
        </Toggle>
      ) : (
        <View style={[styles.toggle, styles.toggleIdle, styles.inert]} accessibilityRole="image" accessibilityLabel={`No Impact Player choice for ${name}`}>
          <ImpactPreviewNotSelected width={22} height={22} />
        </View>
      )}
    </View>
  );
});

/**
 * The captain, viceCaptain and impact entries are the looks handed to Toggle and must stay
 * complete without toggleIdle. The mark colours go with them: VC turns black when chosen because
 * its plate turns white.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  picture: { borderRadius: 22, backgroundColor: colors.neutral },
  middle: { flex: 1, marginLeft: 4 },
  name: { fontSize: 14, fontWeight: '700', color: colors.textStrong },
  points: { fontSize: 12, color: colors.textSoft, marginTop: 2 },
  sideChip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  sideText: { fontSize: 10, fontWeight: '700' },
  toggle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  toggleIdle: { backgroundColor: colors.black, borderColor: colors.ringGrey },
  inert: { opacity: 0.5 },
  captain: { backgroundColor: colors.pickAdd, borderColor: colors.pickAdd },
  viceCaptain: { backgroundColor: colors.white, borderColor: colors.black },
  impact: { backgroundColor: colors.impactChosen, borderColor: colors.impactChosen },
  mark: { color: colors.white, fontWeight: '700', fontSize: 12 },
  markOnGreen: { color: colors.white },
  markOnWhite: { color: colors.black },
});
