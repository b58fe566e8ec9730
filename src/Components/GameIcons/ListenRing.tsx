import { Circle, Path } from 'react-native-svg';

// A band of radius 38 to 47 around (60, 58.6) from the right end clockwise to
// the top, a sliver across the upper right quarter, and a knob at the right.
const BAND = 'M107 58.6 A47 47 0 1 1 60 11.6 L60 20.6 A38 38 0 1 0 98 58.6 Z';
const SLIVER = 'M60 11.6 A47 47 0 0 1 107 58.6 L105 58.6 A45 45 0 0 0 60 13.6 Z';

/** The ring round the play, stop, pause and check-play symbols (120 × 120 units). */
export const ListenRing = ({ fill }: { fill: string }) => (
  <>
    <Path d={BAND} fill={fill} />
    <Path d={SLIVER} fill={fill} />
    <Circle cx={102.5} cy={58.6} r={5.5} fill={fill} />
  </>
);
