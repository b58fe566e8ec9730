import { useIntl } from 'react-intl';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { playFrameMessages } from './messages';

export interface LogoProps {
  /** Draw the small staff before the barline mark. */
  withStaff?: boolean;
  /** The slogan under the wordmark; the app's own by default. */
  slogen?: string;
}

type Box = readonly [x: number, y: number, width: number, height: number];

// "Canorix" in block letters: stems 3 wide, capitals from y 4, small letters from y 12, baseline 26.
const letterBoxes: readonly Box[] = [
  // C
  [14, 4, 20, 3], [14, 4, 3, 22], [14, 23, 20, 3],
  // a
  [39, 12, 16, 3], [52, 12, 3, 14], [39, 18, 16, 3], [39, 18, 3, 8], [39, 23, 16, 3],
  // n
  [60, 12, 3, 14], [60, 12, 16, 3], [73, 12, 3, 14],
  // o
  [81, 12, 16, 3], [81, 23, 16, 3], [81, 12, 3, 14], [94, 12, 3, 14],
  // r
  [102, 12, 3, 14], [102, 12, 13, 3],
  // i
  [120, 12, 3, 14], [120, 6, 3, 3],
];

// x: two crossing strokes
const letterX = ['M128 12h4l12 14h-4z', 'M140 12h4l-12 14h-4z'];

const staffLines = [0, 5.75, 11.5, 17.25, 23];

/** The app's wordmark with its slogan, drawn in white. */
export const Logo = ({ withStaff = false, slogen }: LogoProps) => {
  const intl = useIntl();
  const { scale, fonts, c } = useTheme();
  const locale = intl.locale.toLowerCase();
  const centred = locale.startsWith('en') || locale.startsWith('zh') || locale === 'nl';
  const white = c.white;
  return (
    <Svg width={212 * scale} height={40 * scale} viewBox="-12 -4 188 40" testID="logo">
      {withStaff && (
        <G transform="translate(-26, 4)" testID="logo-staff">
          {staffLines.map((y) => (
            <Rect key={y} x={0} y={y} width={36} height={1} fill={white} />
          ))}
        </G>
      )}
      <Circle cx={4.1} cy={13} r={1} fill={white} />
      <Circle cx={4.1} cy={18.6} r={1} fill={white} />
      <Rect x={6.8} y={4} width={1} height={24} fill={white} />
      {letterBoxes.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}-${width}`} x={x} y={y} width={width} height={height} fill={white} />
      ))}
      {letterX.map((d) => (
        <Path key={d} d={d} fill={white} />
      ))}
      <SvgText
        testID="logo-slogan"
        x={centred ? 97 : 34}
        y={32}
        textAnchor={centred ? 'middle' : 'start'}
        fontFamily={fonts.light}
        fontSize={12}
        fill={white}
      >
        {slogen ?? intl.formatMessage(playFrameMessages.slogen)}
      </SvgText>
    </Svg>
  );
};
