/*
 * Keeps a reader's verdict in component state alone, so it starts blank on each mount and is lost
 * on unmount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { pressedState } from '@/components/ui/a11yState';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

function Thumb({ up, on, onPress }: { up: boolean; on: boolean; onPress: () => void }) {
  // The base name is the filled glyph; when off, the render adds a suffix, giving for example
  // thumbs-up-outline.
  const name = up ? 'thumbs-up' : 'thumbs-down';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={up ? 'Like' : 'Dislike'}
      {...pressedState(on)}
      hitSlop={8}
    >
      <Ionicons name={on ? name : `${name}-outline`} size={24} color={on ? colors.brandBright : colors.black} />
    </Pressable>
  );
}

/** "Was this article helpful" with like and dislike; at most one is on, and nothing is sent. */
export function ArticleFeedback({ promptStyle }: { promptStyle: TextStyle }) {
  // Two separate flags could both be true; only the handlers prevent it, so a new setter must
  // clear the other flag too.
  const [liked, setLiked] = useState(false);
  const [disliked, setDisliked] = useState(false);

  const handleLike = () => {
    setLiked(!liked);
    setDisliked(false);
  };
  // With like on, a press here gives disliked true and liked false; a second press leaves both
  // off.
  const handleDisLike = () => {
    setDisliked(!disliked);
    setLiked(false);
  };

  return (
    <View style={styles.root}>
      <Text style={[styles.prompt, promptStyle]}>Was this article helpful</Text>
      <View style={styles.buttons}>
        <Thumb up on={liked} onPress={handleLike} />
        <Thumb up={false} on={disliked} onPress={handleDisLike} />
      </View>
    </View>
  );
}

/**
 * The 24 gap exceeds the two 8-point hitSlops reaching into it, so the thumbs' touch areas stay 8
 * apart.
 */
const styles = StyleSheet.create({
  root: { marginTop: 18, gap: 10 },
  prompt: { fontWeight: '700', color: colors.textStrong },
  buttons: { flexDirection: 'row', gap: 24 },
});
