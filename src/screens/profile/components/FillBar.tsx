import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  /** 0 to 1. */
  fill: number;
  trackStyle: StyleProp<ViewStyle>;
  fillStyle: StyleProp<ViewStyle>;
};

/** A track filled from the left, read out as a percentage. */
export function FillBar({ fill, trackStyle, fillStyle }: Props) {
  return (
    <View
      style={trackStyle}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <View style={[fillStyle, { width: `${fill * 100}%` }]} />
    </View>
  );
}
