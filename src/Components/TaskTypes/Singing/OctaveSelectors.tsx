/*
 * Draws two round voice buttons joined by a line and keeps no state of its own. The parent passes
 * the chosen octave in, a press only reports an octave through onChange, and the highlight moves
 * when the changed prop comes back.
 */
import { lighten } from 'polished';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../Icon';
import { OctaveButton, OctaveConnector, OctaveRow } from './SingingTask.styles';

export interface OctaveSelectorsProps {
  /** 0 a man's voice sings, 1 a woman's. */
  singingOctave: number;
  /** Chooses the voice. */
  onChange: (octave: 0 | 1) => void;
  /** The Easter form stands higher. */
  isEaster?: boolean;
}

const ICON_SIZE = 60;
const VOICES = [
  { octave: 0, icon: 'man' },
  { octave: 1, icon: 'woman' },
] as const;

/** The man's and the woman's voice buttons, bottom right. */
export const OctaveSelectors = ({ singingOctave, onChange, isEaster = false }: OctaveSelectorsProps) => {
  const { gameColors, c } = useTheme();
  const frame = gameColors.icon.color2[1];
  const idle = lighten(gameColors.polished.lighten, gameColors.icon.background[1]);
  // Built as an array so that the connector can stand between the two elements below; the order in
  // VOICES therefore decides which button is on the left, and a third entry would not be drawn.
  const buttons = VOICES.map(({ octave, icon }) => {
    const selected = singingOctave === octave;
    return (
      <OctaveButton
        key={icon}
        testID={`octave-${icon}`}
        $fill={selected ? gameColors.active : idle}
        $frame={frame}
        onPress={() => onChange(octave)}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
      >
        <Icon name={icon} size={ICON_SIZE} color={selected ? c.info : gameColors.active} />
      </OctaveButton>
    );
  });
  return (
    <OctaveRow testID="octave-selectors" $bottom={isEaster ? 50 : 20}>
      {buttons[0]}
      <OctaveConnector $color={frame} />
      {buttons[1]}
    </OctaveRow>
  );
};
