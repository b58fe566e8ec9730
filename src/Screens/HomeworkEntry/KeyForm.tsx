import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { Button } from '../../Components/Button';
import { TextField } from '../../Components/TextField';
import { useAppState } from '../../store';
import { FormBox } from './HomeworkEntry.styles';
import { messages } from './messages';

export interface KeyFormProps {
  /** Runs the key step with the field's text. */
  submit: (key: string) => void;
  loading: boolean;
  /** A code or failure text shown under the field. */
  error?: string;
}

/** The key step: starts with the remembered key. */
export const KeyForm = ({ submit, loading, error }: KeyFormProps) => {
  const intl = useIntl();
  const { homework } = useAppState();
  const [key, setKey] = useState(() => (homework.remember ? (homework.key ?? '') : ''));
  // Switching the remember flag off empties the field.
  const [remember, setRemember] = useState(homework.remember);
  if (remember !== homework.remember) {
    setRemember(homework.remember);
    if (!homework.remember) setKey('');
  }
  return (
    <FormBox>
      <TextField
        testID="key-form-input"
        label={intl.formatMessage(messages.enterKey)}
        value={key}
        onChange={(event) => setKey(event.target.value)}
        type="number"
        validation={error}
        disabled={loading}
        onSubmitEditing={() => submit(key)}
      />
      <Button testID="key-form-next" loading={loading} onPress={() => submit(key)}>
        <FormattedMessage {...messages.next} />
      </Button>
    </FormBox>
  );
};
