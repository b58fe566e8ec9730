import { G, Circle, Line } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { unitWidth } from './intervalLadderModel';

const CENTRE = 128;

export interface IntervalFanProps {
  /** Signed lengths in units: negative down to the left, positive up to the right. */
  width: number[];
}

/** The reach lines of a button, drawn in a 256-point box centred on the button. */
export function IntervalFan({ width }: IntervalFanProps) {
  const colour = useTheme().gameColors.icon.color2[1];
  return (
    <G>
      {width.map((w, index) => {
        const x = CENTRE + unitWidth * w;
        const y = CENTRE - unitWidth * w;
        const centreDot = w === 0 || w === 1 || w === -1;
        return (
          <G key={index}>
            {w !== 0 ? <Line x1={CENTRE} y1={CENTRE} x2={x} y2={y} stroke={colour} strokeWidth={3} /> : null}
            {w !== 0 ? <Circle cx={x} cy={y} r={6} fill={colour} /> : null}
            {centreDot ? <Circle cx={CENTRE} cy={CENTRE} r={6} fill={colour} /> : null}
          </G>
        );
      })}
    </G>
  );
}
