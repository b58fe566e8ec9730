/*
 * Draws a fixed vector picture whose shapes share one set of stroke settings. Paths are painted in
 * order, so the wing, eye and legs lie over the body.
 */
import Svg, { Path } from 'react-native-svg';

export interface SuccessIllustrationProps {
  /**
   * The view box is 360.03 by 295.53, so 180 by 148 nearly keeps its proportions; other ratios
   * leave empty margins instead of distorting it.
   */
  width?: number;
  height?: number;
}

const YELLOW = '#f7c911';
const INK = '#020202';
/**
 * The width is in view box units: 4.2 comes out near 2.1 when drawn 180 wide.
 */
const outline = { stroke: INK, strokeWidth: 4.2, strokeLinejoin: 'round' as const };
/**
 * Needs `fill: 'none'`, since SVG otherwise fills open paths with black.
 */
const line = { ...outline, fill: 'none', strokeLinecap: 'round' as const };

/** A cheerful yellow bird; its colours are the same in light and dark mode. */
export function SuccessIllustration({ width, height }: SuccessIllustrationProps) {
  return (
    <Svg testID="success-illustration" width={width} height={height} viewBox="0 0 360.03 295.53">
      <Path
        d="M4 92C30 104 48 116 62 128C70 66 138 22 222 26C292 30 332 66 346 104L356 112L338 126C336 196 276 244 190 244C110 244 64 204 60 160C40 150 20 126 4 92Z"
        fill={YELLOW}
        {...outline}
      />
      <Path
        d="M120 128C150 120 190 126 214 150L196 156L210 170L188 172L198 188L172 184C146 180 124 160 120 128Z"
        fill={YELLOW}
        {...outline}
        strokeLinecap="round"
      />
      <Path d="M200 28C206 10 224 4 238 12C226 14 218 22 216 30" fill={YELLOW} {...outline} strokeLinecap="round" />
      <Path d="M268 82a20 20 0 1 0 40 0a20 20 0 1 0 -40 0Z" fill="#fcfdff" stroke="#060606" strokeWidth={4.2} strokeLinejoin="round" />
      <Path d="M284 84a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z" fill={INK} />
      <Path d="M160 243L152 282M136 289L152 282L166 291" {...line} />
      <Path d="M214 241L220 280M204 289L220 280L236 288" {...line} />
      <Path d="M14 152L28 161L16 171L30 181M22 198L36 207L24 217L38 227" {...line} />
    </Svg>
  );
}
