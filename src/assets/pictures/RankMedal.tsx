/*
 * Draws a ribboned medal whose colours and number both follow from the rank, which is also read
 * out as the accessibility label.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 30, height: 30 };

/**
 * The keys must cover the whole rank type, since the lookup has no fallback: a rank without an
 * entry would throw when its ribbon colour is read.
 */
const METALS = {
  1: { face: '#F6C445', rim: '#C7921A', ribbon: '#D64545' },
  2: { face: '#D5DAE3', rim: '#8E97A8', ribbon: '#3E57C4' },
  3: { face: '#E0A36A', rim: '#A86A33', ribbon: '#2E9E5B' },
} as const;

/** The medal of a prize table's first, second or third rank. */
export function RankMedal({ rank, ...props }: PictureProps & { rank: 1 | 2 | 3 }) {
  // rank has already been taken out of props here, so pictureSize gets only the picture's own
  // props.
  const { width, height } = pictureSize(props, NATURAL);
  const metal = METALS[rank];
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" accessibilityLabel={`Rank ${rank}`}>
      <Path d="M18 2 L28 22 L22 26 L10 4 Z M42 2 L32 22 L38 26 L50 4 Z" fill={metal.ribbon} />
      <Circle cx={30} cy={38} r={19} fill={metal.face} stroke={metal.rim} strokeWidth={4} />
      <SvgText x={30} y={45} fontSize={20} fontWeight="bold" fill={metal.rim} textAnchor="middle">
        {String(rank)}
      </SvgText>
    </Svg>
  );
}
