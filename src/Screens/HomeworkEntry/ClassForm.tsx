import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import type { SchoolClass } from '../../api/types';
import { Button } from '../../Components/Button';
import { Select } from '../../Components/Select';
import { useAppState } from '../../store';
import { FormBox } from './HomeworkEntry.styles';
import { messages } from './messages';

export interface ClassFormProps {
  /** Back to the key step. */
  goBack: () => void;
  classes: SchoolClass[];
  /** Runs the class step with the chosen class's id. */
  submit: (classId?: string) => void;
  loading: boolean;
  /** A code or failure text shown under the select. */
  error?: string;
}

/** The class step: starts with the remembered class when the key has it. */
export const ClassForm = ({ goBack, classes, submit, loading, error }: ClassFormProps) => {
  const intl = useIntl();
  const { homework } = useAppState();
  const [classId, setClassId] = useState<string | undefined>(() =>
    homework.remember ? classes.find(({ _id }) => _id === homework.classId)?._id : undefined,
  );
  // Switching the remember flag off drops the selection.
  const [remember, setRemember] = useState(homework.remember);
  if (remember !== homework.remember) {
    setRemember(homework.remember);
    if (!homework.remember) setClassId(undefined);
  }
  return (
    <FormBox>
      <Select
        testID="class-form-select"
        name="class"
        label={intl.formatMessage(messages.className)}
        options={classes.map(({ _id, name }) => ({ label: name, value: _id }))}
        value={classId}
        onChange={(event) => setClassId(String(event.target.value))}
        validation={error}
      />
      <Button testID="class-form-next" loading={loading} onPress={() => submit(classId)}>
        <FormattedMessage {...messages.next} />
      </Button>
      <Button testID="class-form-back" outline disabled={loading} onPress={goBack}>
        <FormattedMessage {...messages.back} />
      </Button>
    </FormBox>
  );
};
