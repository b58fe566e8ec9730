import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { getDoClefText } from '../../../score/Clef';
import { ScoreIcon } from '../../../score/ScoreIcon';
import { BassClef, TrebleClef } from '../Clefs';
import { gridColors } from './gridColors';
import { doClefFontSize, doClefLedgerSteps, doClefLineHeight, doClefRaise, doClefTextLift, type GridClefName } from './gridGeometry';
import { ClefBox, ClefLedger, ClefLedgerHolder, DoClef, DoClefBox, DoClefText, OctaveMark } from './GridStaff.styles';

export interface GridClefProps {
  /** Staff space. */
  y: number;
  clef: GridClefName;
  isChristmas?: boolean;
}

/** The treble, treble-octave or bass clef of a grid staff, its box hanging from the G or F line's height. */
export function GridClef({ y, clef, isChristmas }: GridClefProps) {
  const colors = gridColors(useTheme(), isChristmas);
  const bass = clef === 'bass';
  return (
    <ClefBox testID={`grid-clef-${clef}`} style={{ top: 3 * y }}>
      {bass ? <BassClef height={(420 * y) / 120} marginTop={(-372 * y) / 120} /> : <TrebleClef height={(840 * y) / 120} marginTop={(-550 * y) / 120} isChristmas={isChristmas} />}
      {clef === 'treble-octave' ? (
        <OctaveMark testID="grid-octave-mark" style={{ left: (96 * y) / 120, top: (278 * y) / 120, transform: [{ skewX: '-10deg' }] }}>
          <ScoreIcon name="number_8" size={(100 * y) / 120} color={colors.octave} />
        </OctaveMark>
      ) : null}
    </ClefBox>
  );
}

export interface GridDoClefProps {
  /** Staff space. */
  y: number;
  /** Place of do, in half staff spaces below the top staff line. */
  position: number;
  /** Thickness of the clef's ledger lines (2y/22 when absent); they are centred on their line. */
  ledgerThickness?: number;
  isChristmas?: boolean;
}

const doClefWidth = (y: number) => 1.84 * y;

/** The do clef: the syllable of do on do's line or space, with ledger lines when it stands off the staff. */
export function GridDoClef({ y, position, ledgerThickness = (2 * y) / 22, isChristmas }: GridDoClefProps) {
  const theme = useTheme();
  const colors = gridColors(theme, isChristmas);
  const { locale } = useIntl();
  const width = doClefWidth(y);
  const ledgerLength = 1.92 * y;
  return (
    <DoClefBox testID="grid-do-clef-box">
      <ClefLedgerHolder testID="grid-do-clef-ledgers">
        {doClefLedgerSteps(position).map((t) => (
          <ClefLedger
            key={t}
            testID={`grid-do-clef-ledger-${t}`}
            style={{
              top: (t * y) / 2 - ledgerThickness / 2,
              left: (width - ledgerLength) / 2,
              width: ledgerLength,
              height: ledgerThickness,
              backgroundColor: theme.c.black,
            }}
          />
        ))}
      </ClefLedgerHolder>
      <DoClef testID="grid-do-clef" style={{ top: (position * y) / 2, marginTop: -doClefRaise * y, height: doClefLineHeight * y, width, marginRight: 0.184 * y }}>
        <DoClefText style={{ fontSize: doClefFontSize * y, lineHeight: doClefLineHeight * y, top: -doClefTextLift(y), color: colors.doClef }}>
          {getDoClefText(locale)}
        </DoClefText>
      </DoClef>
    </DoClefBox>
  );
}
