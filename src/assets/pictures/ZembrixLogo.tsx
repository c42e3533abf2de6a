/*
 * Draws two stacked hexagons and a word in outline paths, so no font is needed. The accessibility
 * label gives the name that the paths cannot convey as text.
 */
import Svg, { G, Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';

const NATURAL = { width: 140, height: 34 };

/**
 * Centred on y 12 and ending at 23.26, while HEX_BOTTOM starts at 24.74, which leaves a thin gap
 * between them.
 */
const HEX_TOP = 'M26 12L19.5 23.26L6.5 23.26L0 12L6.5 0.74L19.5 0.74Z';
const HEX_BOTTOM = 'M26 36L19.5 47.26L6.5 47.26L0 36L6.5 24.74L19.5 24.74Z';
/**
 * The inner subpaths are the holes in two letters; they stay open only because this path is filled
 * with the even-odd rule.
 */
const ZEMBRI =
  'M0 0L28 0L28 7L10 29L28 29L28 36L0 36L0 29L18 7L0 7Z' +
  'M34 0L58 0L58 7L42 7L42 14.5L55 14.5L55 21.5L42 21.5L42 29L58 29L58 36L34 36Z' +
  'M64 0L72 0L81 14L90 0L98 0L98 36L90 36L90 14L81 27L72 14L72 36L64 36Z' +
  'M104 0L121 0C127.5 0 131 3.5 131 8.5C131 12 129.5 14.5 127 16C130.5 17.5 132 20.5 132 25C132 31.5 128 36 121 36L104 36Z' +
  'M112 7L112 14L120.5 14C122.8 14 123.8 12.8 123.8 10.5C123.8 8.2 122.8 7 120.5 7Z' +
  'M112 21L112 29L121 29C123.6 29 124.8 27.6 124.8 25C124.8 22.4 123.6 21 121 21Z' +
  'M138 0L155 0C161.5 0 165 4 165 10.5C165 15 163 18.5 159.5 20L166 36L157.5 36L152 21.5L146 21.5L146 36L138 36Z' +
  'M146 7L146 14.5L154.5 14.5C156.8 14.5 157.5 12.8 157.5 10.75C157.5 8.7 156.8 7 154.5 7Z' +
  'M172 0L180 0L180 36L172 36Z';
/**
 * Kept apart from ZEMBRI for its own colour. It ends at x 216, and 216 * 0.75 + 36 = 198, the
 * viewBox width.
 */
const X = 'M186 0L195 0L201 11L207 0L216 0L205.5 18L216 36L207 36L201 25L195 36L186 36L196.5 18Z';

/** Extended logo: the stacked-hexagon mark and the word mark, for dark headers. */
export function ZembrixLogo(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  return (
    <Svg width={width} height={height} viewBox="0 0 198 48" accessibilityLabel="Zembrix">
      <Path d={HEX_TOP} fill="#F5B700" />
      <Path d={HEX_BOTTOM} fill="#FFFFFF" />
      <G transform="translate(36 10.5) scale(0.75)">
        <Path d={ZEMBRI} fill="#FFFFFF" fillRule="evenodd" />
        <Path d={X} fill="#F5B700" />
      </G>
    </Svg>
  );
}
