import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp } from '@/theme/size';

import { BackArrow, type BackArrowProps } from './BackArrow';
import { Text } from './Text';

type Stops = readonly [string, string, ...string[]];

export type GradientHeaderProps = {
  title: string;
  /** What the arrow does; one step back unless told. */
  onBack?: () => void;
  /** The band's gradient; the app's header gradient unless told. */
  gradient?: Stops;
  /** Left to right (the default) or top to bottom. */
  direction?: 'horizontal' | 'vertical';
  /** The arrow's look; a 24-point white arrow unless told. */
  arrow?: Pick<BackArrowProps, 'size' | 'icon' | 'color'>;
  /** Beside the title at the end of the band. */
  right?: ReactNode;
  /** A second row under the arrow and the title, inside the same band (a tall header). */
  below?: ReactNode;
  /** The band: its height, padding, gap. */
  style?: StyleProp<ViewStyle>;
  /** The area the arrow stands in, for headers that keep it in a column of its own. */
  arrowStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A screen's own header: a gradient band with the back arrow and the title. */
export function GradientHeader({
  title,
  onBack,
  gradient = gradients.header,
  direction = 'horizontal',
  arrow,
  right,
  below,
  style,
  arrowStyle,
  titleStyle,
  testID,
}: GradientHeaderProps) {
  const row = (
    <>
      <View style={arrowStyle}>
        <BackArrow inline onPress={onBack} size={arrow?.size ?? 24} icon={arrow?.icon} color={arrow?.color ?? colors.white} />
      </View>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  return (
    <LinearGradient
      colors={gradient}
      {...(direction === 'horizontal' ? horizontal : {})}
      style={[below === undefined ? styles.band : styles.tall, style]}
      testID={testID}
    >
      {below === undefined ? (
        row
      ) : (
        <>
          <View style={styles.row}>{row}</View>
          {below}
        </>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: hp(8) },
  tall: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: colors.white },
  right: { marginLeft: 'auto' },
});
