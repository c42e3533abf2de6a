import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 28, height: 32 };

// Gold, silver and bronze, each a face and a darker rim.
const METALS: Record<1 | 2 | 3, { face: string; rim: string; ribbon: string }> = {
  1: { face: '#FFD54A', rim: '#C99A00', ribbon: '#3E57C4' },
  2: { face: '#E3E6EC', rim: '#9AA0AC', ribbon: '#3E57C4' },
  3: { face: '#E8A15C', rim: '#A4622A', ribbon: '#3E57C4' },
};

/** The medal of the first three ranks of a prize table, numbered. */
export function MedalPicture({ rank, ...props }: PictureProps & { rank: 1 | 2 | 3 }) {
  const { width, height } = pictureSize(props, NATURAL);
  const metal = METALS[rank];
  return (
    <Svg width={width} height={height} viewBox="0 0 28 32" accessibilityLabel={`Rank ${rank}`}>
      <Path d="M7 0H12L16 10H11Z" fill={metal.ribbon} />
      <Path d="M21 0H16L12 10H17Z" fill={metal.ribbon} opacity={0.8} />
      <Circle cx={14} cy={20} r={11} fill={metal.rim} />
      <Circle cx={14} cy={20} r={8.5} fill={metal.face} />
      <SvgText x={14} y={24} fontSize={11} fontWeight="bold" fill={metal.rim} textAnchor="middle">
        {String(rank)}
      </SvgText>
    </Svg>
  );
}
