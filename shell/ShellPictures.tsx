/*
 * Draws the menu and drawer backdrops and the four intro pictures as vector shapes, without image
 * files or state. The backdrops stretch over their parent and crop what does not fit, while the
 * intro pictures scale a 250 by 250 drawing to `size`. Coordinates are therefore view box units,
 * not screen pixels. Later shapes paint over earlier ones, so the order of elements is part of
 * each picture.
 */
import { StyleSheet } from 'react-native';

import {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  Text as SvgText,
} from './pictureShapes';

/** Props of the fixed-size intro pictures. */
export type PictureProps = { size: number };

/** The soft pattern behind the home screen's groups; fills its parent. */
export function MenuBackground() {
  // `slice` scales the drawing until it covers the parent, then crops evenly around the middle. In
  // a 360 by 800 parent the scale is 1.25, so the drawing is 450 wide and loses 45 on each side.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x={0} y={0} width={360} height={640} fill="#eef4fa" />
      <Circle cx={320} cy={60} r={120} fill="#dbe9f6" />
      <Circle cx={30} cy={360} r={90} fill="#e3eef8" />
      <Circle cx={300} cy={600} r={110} fill="#dbe9f6" />
    </Svg>
  );
}

/** The cover across the top of the drawer; fills its parent. */
export function DrawerCover() {
  // The rectangle finds its gradient through the id `cover`, so the id and the `url(#cover)` fill
  // have to change together. The wave and the circle are faint white layers and must come after
  // it.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 300 180"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="cover" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2c82c9" />
          <Stop offset="1" stopColor="#1abc9c" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={180} fill="url(#cover)" />
      <Path
        d="M0 140 C 80 100, 160 190, 300 120 L 300 180 L 0 180 Z"
        fill="#ffffff"
        opacity={0.15}
      />
      <Circle cx={260} cy={30} r={50} fill="#ffffff" opacity={0.1} />
    </Svg>
  );
}

/** First intro slide: the app's own picture. */
export function AppPicture({ size }: PictureProps) {
  // Both texts are centred on x 125 by their middle anchor, so a changed word stays centred; `y`
  // sets the baseline, not the top.
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={118} fill="#ffffff" opacity={0.2} />
      <Circle cx={125} cy={125} r={92} fill="#ffffff" />
      <SvgText x={125} y={118} fontSize={46} fontWeight="bold" fill="#3498db" textAnchor="middle">
        KELO
      </SvgText>
      <SvgText x={125} y={160} fontSize={30} fontWeight="bold" fill="#f39c12" textAnchor="middle">
        HRM
      </SvgText>
    </Svg>
  );
}

/** Second slide: staff cards. */
export function HrPicture({ size }: PictureProps) {
  // Everything is placed from the card's top left corner and centred on `x + 48`, half of the 96
  // width: the lower bar starts at `x + 26` and is 44 wide, for example.
  const card = (x: number, y: number, accent: string) => (
    <G>
      <Rect x={x} y={y} width={96} height={120} rx={12} fill="#ffffff" />
      <Circle cx={x + 48} cy={y + 40} r={20} fill={accent} />
      <Rect x={x + 18} y={y + 72} width={60} height={10} rx={5} fill={accent} />
      <Rect x={x + 26} y={y + 92} width={44} height={8} rx={4} fill="#d7dfe3" />
    </G>
  );
  // The front card comes last so that it covers the inner edges of the two side cards: it spans 77
  // to 173, they end at 116 and start at 134.
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={118} fill="#ffffff" opacity={0.2} />
      {card(20, 70, '#1abc9c')}
      {card(134, 70, '#f39c12')}
      <Rect x={77} y={40} width={96} height={170} rx={12} fill="#ffffff" opacity={0.95} />
      <Circle cx={125} cy={90} r={26} fill="#3498db" />
      <Rect x={97} y={132} width={56} height={12} rx={6} fill="#3498db" />
      <Rect x={103} y={156} width={44} height={8} rx={4} fill="#d7dfe3" />
      <Rect x={103} y={172} width={44} height={8} rx={4} fill="#d7dfe3" />
    </Svg>
  );
}

/** Third slide: scores rising to a target. */
export function PerformancePicture({ size }: PictureProps) {
  // The bars share a base line at 210, so `y` and `height` have to change together: 150 + 60, 115
  // + 95, 80 + 130.
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={118} fill="#ffffff" opacity={0.2} />
      <Rect x={40} y={150} width={34} height={60} rx={6} fill="#ffffff" />
      <Rect x={88} y={115} width={34} height={95} rx={6} fill="#ffffff" />
      <Rect x={136} y={80} width={34} height={130} rx={6} fill="#ffffff" />
      <Circle cx={196} cy={70} r={30} fill="#ffffff" />
      <Circle cx={196} cy={70} r={20} fill="#e74c3c" />
      <Circle cx={196} cy={70} r={10} fill="#ffffff" />
      <Path
        d="M46 130 L 105 95 L 150 62 L 182 52"
        stroke="#f39c12"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Fourth slide: a ticked questionnaire. */
export function SurveyPicture({ size }: PictureProps) {
  // The tick is drawn relative to the row's top: for `y` 70 it runs from 75,81 through 80,87 to
  // 88,76, inside the 22-unit box. An unticked row keeps a grey box and no tick.
  const row = (y: number, ticked: boolean) => (
    <G>
      <Rect x={70} y={y} width={22} height={22} rx={4} fill={ticked ? '#27ae60' : '#d7dfe3'} />
      {ticked ? (
        <Path
          d={`M75 ${y + 11} L 80 ${y + 17} L 88 ${y + 6}`}
          stroke="#ffffff"
          strokeWidth={3}
          fill="none"
        />
      ) : null}
      <Rect x={102} y={y + 6} width={78} height={10} rx={5} fill="#d7dfe3" />
    </G>
  );
  // Rows start at 70, 110, 150 and 180. The last one ends at 202, inside the sheet, whose lower
  // edge is at 220.
  return (
    <Svg width={size} height={size} viewBox="0 0 250 250">
      <Circle cx={125} cy={125} r={118} fill="#ffffff" opacity={0.2} />
      <Rect x={50} y={36} width={150} height={184} rx={14} fill="#ffffff" />
      <Rect x={90} y={26} width={70} height={22} rx={8} fill="#f39c12" />
      {row(70, true)}
      {row(110, true)}
      {row(150, false)}
      {row(190 - 10, true)}
    </Svg>
  );
}
