import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  /** 0 to 1. */
  fill: number;
  /** What the bar measures, read out before its value. */
  label: string;
  trackStyle: StyleProp<ViewStyle>;
  fillStyle: StyleProp<ViewStyle>;
};

/** A track filled from the left, read out as a percentage. */
export function FillBar({ fill, label, trackStyle, fillStyle }: Props) {
  return (
    <View
      style={trackStyle}
      accessible
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
    >
      <View style={[fillStyle, { width: `${fill * 100}%` }]} />
    </View>
  );
}
