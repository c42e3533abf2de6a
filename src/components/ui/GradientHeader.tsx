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
  arrow?: Partial<Pick<BackArrowProps, 'size' | 'icon' | 'color'>>;
  /** Beside the title at the end of the band. */
  right?: ReactNode;
  /** A line under the title, such as a countdown. */
  subtitle?: ReactNode;
  /** Cuts the title to this many lines. */
  titleLines?: number;
  /** A second row under the arrow and the title, inside the same band (a tall header). */
  below?: ReactNode;
  /** The band: its height, padding, gap. */
  style?: StyleProp<ViewStyle>;
  /** The area the arrow stands in, for headers that keep it in a column of its own. */
  arrowStyle?: StyleProp<ViewStyle>;
  /** With `below`: the row of the arrow and the title, its gap and padding. */
  rowStyle?: StyleProp<ViewStyle>;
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
  subtitle,
  titleLines,
  below,
  style,
  arrowStyle,
  rowStyle,
  titleStyle,
  testID,
}: GradientHeaderProps) {
  const titleText = (
    <Text style={[styles.title, titleStyle]} accessibilityRole="header" numberOfLines={titleLines}>
      {title}
    </Text>
  );
  const row = (
    <>
      <View style={arrowStyle}>
        <BackArrow inline onPress={onBack} size={arrow?.size ?? 24} icon={arrow?.icon} color={arrow?.color ?? colors.white} />
      </View>
      {subtitle === undefined ? (
        titleText
      ) : (
        <View style={styles.titles}>
          {titleText}
          {subtitle}
        </View>
      )}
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
          <View style={[styles.row, rowStyle]}>{row}</View>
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
  titles: { flexShrink: 1 },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: colors.white },
  right: { marginLeft: 'auto' },
});
