/*
 * Shows the current role choices as three fixed cards in a row, without any presses or state.
 * Badge and caption come from a constant table, while name, picture and circle kind come from the
 * cards prop, and the two are joined by position. The circle is a player picture, a ring with a
 * grey badge inside, or an empty ring.
 */
import { StyleSheet, View } from 'react-native';

import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { PlayerPicture } from '@/components/player/PlayerPicture';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

import type { ChoiceCard } from './teamSaveRules';

/**
 * The order is a contract with the cards prop: entry 0 is captain, 1 is vice-captain, 2 is Impact
 * Player. Swapping entries here alone would put a player under the wrong caption. The const
 * assertion keeps the badges as literal types, which Badge relies on for its prop type.
 */
const CARDS = [
  { badge: 'C', caption: 'Gets 2X Points' },
  { badge: 'VC', caption: 'Gets 1.5X Points' },
  { badge: 'impact', caption: 'IMPACT PLAYER' },
] as const;

/**
 * Serves two places: the small corner mark, and with grey set, the larger sign inside a
 * placeholder ring.
 */
function Badge({ badge, grey }: { badge: (typeof CARDS)[number]['badge']; grey?: boolean }) {
  // The impact badge is a key and not text to show, so it is drawn as a picture, or as an outline
  // icon when grey. The other badges are printed as they are.
  if (badge === 'impact') return grey ? <Ionicons name="information-circle-outline" size={26} color={colors.ringGrey} /> : <ImpactPreviewNotSelected width={20} height={20} />;
  return <Text style={grey ? styles.ringText : styles.badgeText}>{badge}</Text>;
}

/** The captain, vice-captain and Impact Player cards side by side. */
export function ChoiceCards({ cards }: { cards: [ChoiceCard, ChoiceCard, ChoiceCard] }) {
  return (
    <View style={styles.row}>
      {CARDS.map(({ badge, caption }, i) => {
        // Matched by index: at i = 1 the VC badge and "Gets 1.5X Points" go with cards[1]. The
        // tuple type of the prop guarantees that all three exist.
        const card = cards[i];
        return (
          <View key={badge} style={styles.card} testID={`choice-card-${badge}`}>
            <View style={styles.badge}>
              <Badge badge={badge} />
            </View>
            {card.name !== undefined ? (
              <Text style={styles.name} numberOfLines={1}>
                {card.name}
              </Text>
            ) : null}
            {card.circle === 'picture' ? (
              <PlayerPicture uri={card.picture} width={52} height={52} />
            ) : (
              <View style={[styles.ring, card.name !== undefined && styles.ringUnderName]} testID={card.circle === 'empty' ? 'choice-circle-empty' : undefined}>
                {card.circle === 'placeholder' ? <Badge badge={badge} grey /> : null}
              </View>
            )}
            <Text style={styles.caption}>{caption}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the card's column. A ring without a name
 * above it gets an 18 point top margin, which ringUnderName sets back to 0 once a name fills that
 * space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10, backgroundColor: colors.black },
  card: { width: '30%', height: 120, borderRadius: 10, backgroundColor: colors.night, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  badge: { position: 'absolute', top: 4, left: 6 },
  badgeText: { color: colors.gold, fontWeight: '800', fontSize: 12 },
  name: { color: colors.white, fontSize: 12, fontWeight: '700', maxWidth: '80%', marginLeft: 16 },
  ring: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, borderColor: colors.ringGrey, alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  ringUnderName: { marginTop: 0 },
  ringText: { color: colors.ringGrey, fontWeight: '700', fontSize: 16 },
  caption: { color: colors.onDarkMuted, fontSize: 10, fontWeight: '700' },
});
