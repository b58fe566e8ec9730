/*
 * Picks one of three syllable tables and lays its entries out as buttons over a zig-zag of lines.
 * The task's syllables decide at mount which entries are live and which are seeds. A press travels
 * back as the entry's table label, while the button shows the text `getLabel` makes of it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { LadderArea, LadderContainer } from './DragLadder.styles';
import { buttonCentre, buttons, buttonsGordon, buttonsTakatiki, getLabel, ladderHeight, ladderWidth } from './takadimiLadder';
import { TakadimiLadderButton } from './TakadimiLadderButton';

export interface TakadimiRhytLadderProps {
  /** Receives the table label of a pressed button. */
  handleInput: (label: string) => void;
  takadimiTypes: readonly string[];
  gordonTypes: readonly string[];
  takatikiTypes: readonly string[];
  isGordon?: boolean;
  isTaKaTiKi?: boolean;
  /** The hint syllable in table form. */
  firstKnownRhyt?: string;
}

/**
 * After `slice(1)` the index `i` points at the entry before `entry` in the full table, so each
 * line joins two neighbours and n buttons give n - 1 lines. The ends come from `buttons` whichever
 * table is shown, so the other tables meet the lines only where their centres agree.
 */
const lines = buttons.slice(1).map((entry, i) => {
  const from = buttonCentre(buttons[i]);
  const to = buttonCentre(entry);
  return { x1: from.left, y1: from.top, x2: to.left, y2: to.top };
});

/** The zig-zag ladder of the beat-position systems: one button per place in the beat. */
export const TakadimiRhytLadder = (props: TakadimiRhytLadderProps) => {
  const ink = useTheme().gameColors.icon.color2[1];
  // Table and types are chosen as a pair, because labels are compared within one system.
  // `isGordon` wins if both flags are set.
  const [table, types] = props.isGordon
    ? [buttonsGordon, props.gordonTypes]
    : props.isTaKaTiKi
      ? [buttonsTakatiki, props.takatikiTypes]
      : [buttons, props.takadimiTypes];
  // Fixed at the first showing: the task's needs do not change under the ladder.
  const [enabled] = useState(() => table.map((entry) => types.includes(entry.label)));
  return (
    <LadderArea testID="takadimi-ladder">
      <LadderContainer width={ladderWidth}>
        <Svg width={ladderWidth} height={ladderHeight} style={StyleSheet.absoluteFill}>
          {lines.map((line, i) => (
            <Line key={i} {...line} stroke={ink} strokeWidth={3} />
          ))}
        </Svg>
        {table.map((entry, i) => (
          <TakadimiLadderButton
            key={i}
            testID={`takadimi-ladder-${i}`}
            position={buttonCentre(entry)}
            isYellow={entry.isYellow}
            smallSeed={!enabled[i]}
            pulsate={props.firstKnownRhyt !== undefined && entry.label === props.firstKnownRhyt}
            onPress={() => props.handleInput(entry.label)}
          >
            {getLabel(entry.label)}
          </TakadimiLadderButton>
        ))}
      </LadderContainer>
    </LadderArea>
  );
};
