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

function make(name: HandSignName): HandSignDrawing {
  const Sign = (props: HandSignDrawingProps) => <Drawing art={handSignArt[name]} {...props} />;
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
