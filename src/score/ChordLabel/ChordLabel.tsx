import type { IChordLabel } from '../chords';
import { Aligner, Container, StyledSubText, StyledText, Sub, Sub2, Sup, SupAndSub } from './ChordLabel.styles';

export interface ChordLabelProps {
  /** The label's quality text and figures. */
  text: IChordLabel;
  /** Draw in white on the current-note disc. */
  isCurrentNote?: boolean;
}

/** A chord name: its quality with a figure above and up to two below. */
export function ChordLabel({ text, isCurrentNote = false }: ChordLabelProps) {
  const { type, sup, sub, sub2 } = text;
  const hasFigures = !!(sup || sub || sub2);
  return (
    <Container $lifted={!!sub2} testID="chordLabel">
      <StyledText $white={isCurrentNote}>{type}</StyledText>
      {hasFigures ? (
        <SupAndSub>
          {sup ? (
            <Sup>
              <StyledSubText $white={isCurrentNote}>{sup}</StyledSubText>
            </Sup>
          ) : null}
          {sub ? (
            <Sub>
              <StyledSubText $white={isCurrentNote}>{sub}</StyledSubText>
            </Sub>
          ) : null}
          {sub2 ? (
            <Sub2>
              <StyledSubText $white={isCurrentNote}>{sub2}</StyledSubText>
            </Sub2>
          ) : null}
        </SupAndSub>
      ) : (
        <Aligner />
      )}
    </Container>
  );
}
