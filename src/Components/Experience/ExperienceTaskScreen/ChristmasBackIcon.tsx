import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface ChristmasBackIconProps {
  /** Drawn width; the height follows at 0.9 of it. */
  width: number;
}

/** The back arrow of the Christmas form: a tall head and a bar, each lit from the left. */
export function ChristmasBackIcon({ width }: ChristmasBackIconProps) {
  return (
    <Svg testID="christmas-back-icon" width={width} height={0.9 * width} viewBox="0 0 152.7 104.3" style={{ marginLeft: -width / 12 }}>
      <Defs>
        <LinearGradient id="christmasBackHead" x1="18" y1="0" x2="86" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#7ff2ff" />
          <Stop offset="0.53" stopColor="#f9feff" />
          <Stop offset="1" stopColor="#fff" />
        </LinearGradient>
        <LinearGradient id="christmasBackBar" x1="65" y1="0" x2="135" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#7ff2ff" />
          <Stop offset="0.38" stopColor="#fbffff" />
          <Stop offset="1" stopColor="#fff" />
        </LinearGradient>
      </Defs>
      {/* The bar starts under the head: the head comes last, so the bar's cyan end stays hidden. */}
      <Path d="M65 40.6c0-2.4 1.9-4.3 4.3-4.3h56.3c5.2 0 9.4 7.1 9.4 15.9s-4.2 15.9-9.4 15.9H69.3c-2.4 0-4.3-1.9-4.3-4.3z" fill="url(#christmasBackBar)" />
      <Path d="M86 9.5C80.4 22 77.6 37.5 77.6 52.2s2.8 30.2 8.4 42.6c-1.4 2.2-4.3 2.8-6.6 1.4L21.5 57.6C19.2 56 18 54.2 18 52.2s1.2-3.8 3.5-5.4L79.4 8.1c2.3-1.4 5.2-0.8 6.6 1.4z" fill="url(#christmasBackHead)" />
    </Svg>
  );
}
