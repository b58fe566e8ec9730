import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Path, type PathProps } from 'react-native-svg';
import { handSignArt, type HandSignArt, type HandSignName } from './signs';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Path properties spread onto one layer; callers pass a `fill`. */
export type LayerStyle = Omit<PathProps, 'd'>;

export interface HandSignDrawingProps {
  /** Canvas width in points; the height follows at 147.4 / 149. */
  width: number;
  /** The hand's surfaces. */
  fillStyle?: LayerStyle;
  /** The sleeve at the wrist. */
  sleeveStyle?: LayerStyle;
  /** The outline, drawn last (a `fill`, not a stroke). */
  strokeStyle?: LayerStyle;
  /** Animated props (an animated `fill`) for the hand's surfaces only. */
  fillAnimatedProps?: Partial<PathProps>;
  testID?: string;
}

export const HAND_SIGN_ASPECT = 147.4 / 149;

function Drawing({ art, width, fillStyle, sleeveStyle, strokeStyle, fillAnimatedProps, testID }: HandSignDrawingProps & { art: HandSignArt }) {
  return (
    <Svg testID={testID} width={width} height={width * HAND_SIGN_ASPECT} viewBox={art.viewBox}>
      <Path d={art.sleeve} {...sleeveStyle} />
      {art.surfaces.map((d, i) => (
        <AnimatedPath key={i} d={d} {...fillStyle} animatedProps={fillAnimatedProps} />
      ))}
      <Path d={art.outline} {...strokeStyle} />
    </Svg>
  );
}

export type HandSignDrawing = ComponentType<HandSignDrawingProps>;

const NAMES: Partial<Record<string, HandSignName>> = {
  '0:0': 'f', '0:1': 'fi', '1:0': 'd', '1:1': 'di', '2:-1': 'sa', '2:0': 's', '2:1': 'si', '3:-1': 'ra', '3:0': 'r', '3:1': 'ri',
  '4:-1': 'lo', '4:0': 'l', '4:1': 'li', '5:-1': 'ma', '5:0': 'm', '6:-1': 'ta', '6:0': 't',
};

/** The name of the sign of a degree and alteration, if there is one. */
export function handSignName(s: number, a = 0): HandSignName | undefined {
  return NAMES[`${s}:${a}`];
}

/** The hand sign of a degree and alteration; nothing where there is no sign. */
export function HandSignOf({ s, a, ...props }: HandSignDrawingProps & { s: number; a?: number }) {
  const name = handSignName(s, a);
  return name ? <Drawing art={handSignArt(name)} {...props} /> : null;
}

function make(name: HandSignName): HandSignDrawing {
  const Sign = (props: HandSignDrawingProps) => <Drawing art={handSignArt(name)} {...props} />;
  Sign.displayName = `HandSign_${name}`;
  return Sign;
}

export const HandSignDo = make('d');
export const HandSignRe = make('r');
export const HandSignMi = make('m');
export const HandSignFa = make('f');
export const HandSignSo = make('s');
export const HandSignLa = make('l');
export const HandSignTi = make('t');
export const HandSignDi = make('di');
export const HandSignRi = make('ri');
export const HandSignFi = make('fi');
export const HandSignSi = make('si');
export const HandSignLi = make('li');
export const HandSignRa = make('ra');
export const HandSignMa = make('ma');
export const HandSignSa = make('sa');
export const HandSignLo = make('lo');
export const HandSignTa = make('ta');
