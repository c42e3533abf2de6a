import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TintedPictureProps } from '@/assets/pictures/pictureProps';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { Text } from '@/components/ui/Text';
import { LottieAnimation, type LottieDocument } from '@/platform/lottie';

type AnimatedTabIconProps = {
  /** True while the sport context's `TabName` is this tab's code. */
  playing: boolean;
  animation: LottieDocument;
  Still: ComponentType<TintedPictureProps>;
  testID?: string;
};

// Mounted afresh each time its tab becomes the chosen one, so it plays once from the
// first frame and then rests on its last. A document the player cannot play leaves the
// still picture in its place.
function TabAnimation({ animation, Still, testID }: Omit<AnimatedTabIconProps, 'playing'>) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Still width={25} height={23} />;
  return (
    <LottieAnimation
      testID={testID}
      source={animation}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={styles.animation}
      onAnimationFailure={() => setFailed(true)}
    />
  );
}

/** Icon of an animated tab: its animation while chosen, its still picture otherwise. */
export function AnimatedTabIcon({ playing, animation, Still, testID }: AnimatedTabIconProps) {
  if (playing) return <TabAnimation animation={animation} Still={Still} testID={testID} />;
  return (
    <View testID={testID ? `${testID}-still` : undefined}>
      <Still width={25} height={23} />
    </View>
  );
}

/** The Profile tab's icon: the user's picture in a circle, or the placeholder. */
export function ProfileTabIcon({ image }: { image: string }) {
  if (image === '') {
    return (
      <View testID="tab-profile-placeholder" style={styles.circle}>
        <ProfilePlaceholder width={30} height={30} />
      </View>
    );
  }
  return (
    <Image
      testID="tab-profile-picture"
      source={{ uri: `data:image/jpeg;base64,${image}` }}
      style={styles.circle}
      accessibilityIgnoresInvertColors
    />
  );
}

/** A tab label in the tint the tab bar gives, on at most two lines. */
export function TabLabel({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.label, { color }]} numberOfLines={2}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  animation: { width: 30, height: 30 },
  circle: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  label: { fontSize: 12, lineHeight: 14, textAlign: 'center' },
});
