/*
 * Shows the venue on one line and scrolls it when it does not fit. The text reports its laid-out
 * width, that width is compared with a fixed room, and an effect starts or stops the looping
 * animation to match.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

const ROOM = wp(70);
const POINTS_PER_SECOND = 30;

/** "VENUE :" and the venue, which scrolls sideways when it is wider than its room. */
export function VenueLine({ venue }: { venue: string }) {
  // Zero until the first layout: nothing scrolls yet and the room keeps its full width.
  const [width, setWidth] = useState(0);
  // The lazy initialiser makes a single animated value for the component's life, so a render does
  // not restart the movement.
  const [shift] = useState(() => new Animated.Value(0));
  const wide = width > ROOM;

  useEffect(() => {
    if (!wide) return;
    // With a room of 280 and a text of 400, it slides to -120 in 120 / 30 = 4 seconds, waits 800
    // ms, jumps back and waits again. Longer texts take longer at the same speed.
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, { toValue: ROOM - width, duration: ((width - ROOM) / POINTS_PER_SECOND) * 1000, easing: Easing.linear, useNativeDriver: false }),
        Animated.delay(800),
        Animated.timing(shift, { toValue: 0, duration: 0, useNativeDriver: false }),
        Animated.delay(800),
      ]),
    );
    run.start();
    // Runs on unmount and before a new width takes effect; the reset puts a venue that now fits
    // back at its left edge.
    return () => {
      run.stop();
      shift.setValue(0);
    };
  }, [shift, wide, width]);

  return (
    <View style={styles.row}>
      <Text style={styles.label}>VENUE :</Text>
      <View style={[styles.room, width > 0 && { width: Math.min(width, ROOM) }]}>
        <Animated.View style={[styles.track, { transform: [{ translateX: shift }] }]}>
          <Text style={styles.venue} numberOfLines={1} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            {venue || 'Not available'}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4, backgroundColor: colors.white },
  label: { fontSize: 12, fontWeight: '700', color: colors.textStrong, marginRight: 6 },
  room: { width: ROOM, overflow: 'hidden' },
  // Wide enough that the text is never wrapped or cut before it scrolls.
  track: { flexDirection: 'row', width: 2000 },
  venue: { fontSize: 12, color: colors.textSoft },
});
