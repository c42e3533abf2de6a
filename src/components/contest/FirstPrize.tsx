// The first prize's figure, drawn in a blue gradient (a text fill the platforms' own text
// cannot do, so it is drawn as vector text).
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { gradients } from '@/theme/gradients';

const SIZE = 20;

export function FirstPrize({ amount, size = SIZE }: { amount: string; size?: number }) {
  const id = `firstPrize${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Bold italic digits are a little over half as wide as they are high.
  const width = Math.ceil(amount.length * size * 0.62) + 4;
  const stops = gradients.firstPrize;
  return (
    <Svg width={width} height={size * 1.25} accessibilityLabel={amount} testID="first-prize">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {stops.map((color, index) => (
            <Stop key={color} offset={index / (stops.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText x={1} y={size} fontSize={size} fontWeight="bold" fontStyle="italic" fill={`url(#${id})`}>
        {amount}
      </SvgText>
    </Svg>
  );
}
