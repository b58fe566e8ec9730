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

// "Canorix" in block letters: stems 3 wide, capitals from y 1, small letters from y 9, baseline 21,
// so that the slogan's tall letters (their tops near y 23 at size 12 on the baseline 32) stay clear of it.
const letterBoxes: readonly Box[] = [
  // C
  [14, 1, 20, 3], [14, 1, 3, 20], [14, 18, 20, 3],
  // a
  [39, 9, 16, 3], [52, 9, 3, 12], [39, 14, 16, 3], [39, 14, 3, 7], [39, 18, 16, 3],
  // n
  [60, 9, 3, 12], [60, 9, 16, 3], [73, 9, 3, 12],
  // o
  [81, 9, 16, 3], [81, 18, 16, 3], [81, 9, 3, 12], [94, 9, 3, 12],
  // r
  [102, 9, 3, 12], [102, 9, 13, 3],
  // i
  [120, 9, 3, 12], [120, 4, 3, 3],
];

// x: two crossing strokes
const letterX = ['M128 9h4l12 12h-4z', 'M140 9h4l-12 12h-4z'];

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
