/*
 * Paints a cricket scene from far to near: backdrop, light beams, ground, pitch, stumps, ball, and
 * then the two players. The figures are built from thick stroked lines for limbs and filled shapes
 * for bodies and heads. Both players use fixed viewBox coordinates and take no props, so moving
 * the pitch does not move them. The stumps helper is the one placed by its arguments.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './pictureProps';
import { SlideBackdrop } from './SlideBackdrop';

const NATURAL = { width: 360, height: 780 };

const SKIN = '#D9A27A';
const WHITE = '#FFFFFF';
const NAVY = '#0B1B3F';

/**
 * A limb is a stroked line of thickness w with rounded ends and joints. Without fill none, a bent
 * limb such as the batter's front leg would have the area inside its bend filled in black.
 */
function Limb({ d, color, w }: { d: string; color: string; w: number }) {
  return <Path d={d} stroke={color} strokeWidth={w} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
}

// facing right, bat lifted for a drive
function Batter() {
  // Order matters here: the bat comes before the arms, glove and head, so they cover it. The
  // handle ends at 138, 318, the midpoint of the blade's lower edge, and starts under the glove
  // near 150, 340. Moving one of these parts means moving the others.
  return (
    <G>
      <Limb d="M116 396L100 466" color={WHITE} w={17} />
      <Limb d="M126 396L146 430L152 466" color={WHITE} w={17} />
      <Ellipse cx={96} cy={470} rx={13} ry={6} fill={NAVY} />
      <Ellipse cx={158} cy={470} rx={13} ry={6} fill={NAVY} />
      <Path d="M106 404L104 352C104 342 112 336 121 336C130 336 138 342 138 352L136 404Z" fill="#E8412C" />
      <Path d="M144.8 313.8L102.8 245.8L89.2 254.2L131.2 322.2Z" fill="#E8C67A" stroke="#C99A45" strokeWidth={2} strokeLinejoin="round" />
      <Limb d="M150 338L138 318" color={NAVY} w={6} />
      <Limb d="M114 348L134 362L150 340" color="#E8412C" w={11} />
      <Limb d="M130 346L148 344" color="#C8331F" w={10} />
      <Circle cx={150} cy={340} r={7} fill={WHITE} />
      <Circle cx={123} cy={318} r={15} fill={SKIN} />
      <Path d="M106 318C106 303 114 296 124 296C134 296 141 303 141 313L146 314L146 318Z" fill="#F5B700" />
      <Path d="M128 318H146M137 318C137 326 140 331 146 332" stroke={NAVY} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </G>
  );
}

// just let the ball go, bowling arm still high
function Bowler() {
  // The raised arm ends at 278, 280 and the hand circle sits at 278, 278 to cap it. The head is
  // painted after both arms, and the cap and its peak go over the head.
  return (
    <G>
      <Limb d="M262 400L240 466" color={WHITE} w={15} />
      <Limb d="M268 400L288 432L302 460" color={WHITE} w={15} />
      <Ellipse cx={236} cy={470} rx={12} ry={6} fill={NAVY} />
      <Ellipse cx={308} cy={462} rx={12} ry={6} fill={NAVY} />
      <Path d="M250 404L246 354C246 344 253 338 262 338C271 338 279 344 279 354L280 404Z" fill="#F5B700" />
      <Limb d="M272 348L284 312L278 280" color="#F5B700" w={10} />
      <Limb d="M252 350L236 370L224 376" color="#E0A400" w={10} />
      <Circle cx={278} cy={278} r={6} fill={SKIN} />
      <Circle cx={223} cy={377} r={6} fill={SKIN} />
      <Circle cx={262} cy={320} r={14} fill={SKIN} />
      <Path d="M248 318C248 306 254 300 262 300C270 300 276 306 276 316L250 318Z" fill="#E8412C" />
      <Path d="M250 316L236 320L250 321Z" fill="#E8412C" />
    </G>
  );
}

/**
 * x is the middle stump's centre, y the top of the stumps and h their height. With x 180 and y 208
 * the stumps start at 167, 177 and 187, and the bails cover 167 to 179 and 181 to 193, flush with
 * the outer stumps.
 */
function Stumps({ x, y, h }: { x: number; y: number; h: number }) {
  return (
    <G>
      {[-10, 0, 10].map((dx) => (
        <Rect key={dx} x={x + dx - 3} y={y} width={6} height={h} rx={2} fill={WHITE} />
      ))}
      <Rect x={x - 13} y={y - 4} width={12} height={4} rx={2} fill="#F5B700" />
      <Rect x={x + 1} y={y - 4} width={12} height={4} rx={2} fill="#F5B700" />
    </G>
  );
}

/** Welcome slide "Complete With Real Players": batter and bowler on the pitch, stumps behind. */
export function CarouselRealPlayers(props: PictureProps) {
  const { width, height } = pictureSize(props, NATURAL);
  // The pitch widens from 48 units at y 236 to 128 at y 480, which gives the depth. The stumps end
  // at 208 + 46 = 254, just above the far crease at 256. The dashed trail stops at x 214, next to
  // the ball's right edge at 213.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">
      <SlideBackdrop idPrefix="zbxSlide2" />
      <Path d="M20 120L70 110L120 300Z" fill={WHITE} opacity={0.05} />
      <Path d="M340 120L290 110L240 300Z" fill={WHITE} opacity={0.05} />
      <Rect x={52} y={96} width={36} height={14} rx={3} fill="#FFE27A" opacity={0.9} />
      <Rect x={272} y={96} width={36} height={14} rx={3} fill="#FFE27A" opacity={0.9} />
      <Ellipse cx={180} cy={440} rx={230} ry={90} fill="#1C3380" />
      <Ellipse cx={180} cy={440} rx={170} ry={62} fill="#213A8E" />
      <Path d="M156 236L204 236L244 480L116 480Z" fill="#3350B0" opacity={0.75} />
      <Path d="M150 256H210M120 458H240" stroke={WHITE} strokeOpacity={0.7} strokeWidth={3} strokeLinecap="round" />
      <Stumps x={180} y={208} h={46} />
      <Path d="M270 276L214 268" stroke={WHITE} strokeOpacity={0.35} strokeWidth={4} strokeDasharray="10 8" strokeLinecap="round" />
      <Circle cx={204} cy={266} r={9} fill="#E8412C" />
      <Path d="M198 260C202 264 202 268 199 273M209 259C206 263 206 268 209 272" stroke={WHITE} strokeWidth={1.5} fill="none" />
      <Bowler />
      <Batter />
    </Svg>
  );
}
