/*
 * Shows the settings that matter for one exercise type and saves each change by dispatching a
 * thunk to the user store. The values are read from that same store, so there is no local copy and
 * no save step. Control runs through early returns: rhytName and piano each get one select,
 * unrelated types get nothing, and the three solfa types share the last block. The language then
 * decides which solfa switches that block contains.
 */
import { useIntl } from 'react-intl';
import { styled } from 'styled-components/native';

import type { TaskType } from '../../api/types';
import { Select } from '../../Components/Select';
import { SwitchField } from '../../Components/SwitchField';
import { PitchNotation, RhythmSyllableType, SolfaAudioType } from '../../score/enums';
import { isEnglishSolfa } from '../../score/solfa';
import { useAppDispatch } from '../../store';
import { useUser } from '../../store/user/selectors';
import {
  changeStudentDraggingSolfaLadder,
  changeStudentPitchNotation,
  changeStudentReversedToneset,
  changeStudentRhythmSyllableTypes,
  changeStudentSolfaAudio,
  changeStudentSolfaShort,
  changeStudentSolfaZov,
} from '../../store/user/thunks';
import { pitchNotationOptions, rhytnameOptions, solfaAudioOptions, teachingSettingsMessages as t } from './teachingSettingsMessages';

export interface TeachingSettingsPanelProps {
  /** The exercise type whose settings are shown (after barSorting → barSorting2). */
  taskType: TaskType;
}

const Row = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
/**
 * The gap is a right margin, so the last cell in a row passes 0.
 */
const Cell = styled.View<{ $flex: number; $gap: number }>(({ $flex, $gap }) => ({ flex: $flex, marginRight: $gap }));

/** The teaching settings an exercise type reads, written to the pupil's settings. */
export const TeachingSettingsPanel = ({ taskType }: TeachingSettingsPanelProps) => {
  // These hooks must stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const user = useUser();
  // The fallback takes part in the ZOV check too: with ZOV on and no audio stored, the value is
  // Solfa and the warning shows straight away.
  const solfaAudio = user.solfaAudio ?? SolfaAudioType.Solfa;

  // Kodaly is shown when nothing is stored, but it is not written until the pupil picks an option.
  // The instructions view agrees with this fallback, as an unset system keeps the dragging line.
  // The picked value is cast without a check, so the options must hold enum values only.
  if (taskType === 'rhytName') {
    return (
      <Select
        testID="settings-rhythmSyllableType"
        label={intl.formatMessage(t.syllableType)}
        name="rhythmSyllableType"
        value={user.rhythmSyllableType ?? RhythmSyllableType.Kodaly}
        options={rhytnameOptions(intl)}
        onChange={(e) => dispatch(changeStudentRhythmSyllableTypes(e.target.value as RhythmSyllableType))}
        noMarginBottom
      />
    );
  }
  // Works like the select above, with Helmholtz shown while no notation is stored.
  if (taskType === 'piano') {
    return (
      <Select
        testID="settings-pitchNotation"
        label={intl.formatMessage(t.pitchNotation)}
        name="pitchNotation"
        value={user.pitchNotation ?? PitchNotation.Helmholtz}
        options={pitchNotationOptions(intl)}
        onChange={(e) => dispatch(changeStudentPitchNotation(e.target.value as PitchNotation))}
      />
    );
  }
  // Types such as barline stop here and draw nothing. Past this point the type is tonesetStaff,
  // solfaName or handSign, which the conditions below rely on.
  if (taskType !== 'tonesetStaff' && taskType !== 'solfaName' && taskType !== 'handSign') return null;

  // For solfaName in en-us this gives the audio select, short names, then ZOV and the ladder side
  // by side, with widths shared 3 to 4 after a gap of 24. In Hungarian the ladder has the row to
  // itself. The switches store the opposite of the current flag, and an unset flag counts as off,
  // so the first press stores true.
  return (
    <>
      {taskType === 'tonesetStaff' ? (
        <SwitchField
          testID="settings-reversedToneset"
          label={intl.formatMessage(t.reversedToneset)}
          checked={!!user.reversedToneset}
          onChange={() => dispatch(changeStudentReversedToneset(!user.reversedToneset))}
        />
      ) : (
        <Select
          testID="settings-solfaAudio"
          label={intl.formatMessage(t.solfaAudio)}
          name="solfaAudio"
          value={solfaAudio}
          options={solfaAudioOptions(intl)}
          validation={user.solfaZov && solfaAudio === SolfaAudioType.Solfa ? 'unsupportedZovSolfaAudio' : undefined}
          onChange={(e) => dispatch(changeStudentSolfaAudio(e.target.value as SolfaAudioType))}
        />
      )}
      {intl.locale === 'lt' ? null : (
        <SwitchField
          testID="settings-solfaShort"
          label={intl.formatMessage(t.solfaShort)}
          checked={!!user.solfaShort}
          onChange={() => dispatch(changeStudentSolfaShort(!user.solfaShort))}
        />
      )}
      <Row>
        {isEnglishSolfa(intl.locale) ? (
          <Cell $flex={3} $gap={taskType === 'solfaName' ? 24 : 0}>
            <SwitchField
              testID="settings-solfaZov"
              label={intl.formatMessage(t.solfaZov)}
              checked={!!user.solfaZov}
              onChange={() => dispatch(changeStudentSolfaZov(!user.solfaZov))}
              noMarginBottom
            />
          </Cell>
        ) : null}
        {taskType === 'solfaName' ? (
          <Cell $flex={4} $gap={0}>
            <SwitchField
              testID="settings-draggingSolfaLadder"
              label={intl.formatMessage(t.draggingSolfaLadder)}
              checked={!!user.draggingSolfaLadder}
              onChange={() => dispatch(changeStudentDraggingSolfaLadder(!user.draggingSolfaLadder))}
              noMarginBottom
            />
          </Cell>
        ) : null}
      </Row>
    </>
  );
};
