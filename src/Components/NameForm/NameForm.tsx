/*
 * Asks for a name in a dialog and writes it to the app store. The typed text lives in local state
 * and reaches the store when a submit passes the length rule. The button and the keyboard share
 * one submit path, which stores the name, closes the dialog and then tells the caller. Closing
 * without submitting leaves both the store and the caller's next untouched.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PRIVACY_PAGE_URL } from '../../config';
import { openURL } from '../../platform/linking';
import { setFullName, setNickName, useAppDispatch } from '../../store';
import { Button } from '../Button';
import { Modal, ModalTitle } from '../Modal';
import { TextField } from '../TextField';
import { nameFormMessages as messages } from './messages';
import { PrivacyLink, PrivacyNotice } from './NameForm.styles';
import { isNameLongEnough } from './nameRule';

/**
 * Picks both the field's label and the store action.
 */
export type NameType = 'fullName' | 'nickName';

export interface NameFormProps {
  isOpen: boolean;
  /**
   * Called after a successful submit, by the Close button and on the platform's close request; the
   * form does not hide itself, so the caller has to set isOpen to false.
   */
  close: () => void;
  /** Which name is asked for and stored. */
  type: NameType;
  /** Called with true once a name is stored, before the store's new value reaches the caller. */
  next: (nameGiven: boolean) => void;
}

/** A dialog that asks for the pupil's full name or nick name and stores it. */
export const NameForm = ({ isOpen, close, type, next }: NameFormProps) => {
  // The dialog's own text: it starts empty and survives closing and reopening.
  const [name, setName] = useState('');
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { scale } = useTheme();
  const window = useWindowDimensions();
  // Worked out again on each render, so the button's state follows the text as it is typed.
  const canSubmit = isNameLongEnough(name);

  const submit = () => {
    // The keyboard's submit event does not pass through the button, so its disabled state alone
    // would not stop a short name.
    if (!canSubmit) return;
    dispatch(type === 'fullName' ? setFullName(name) : setNickName(name));
    close();
    next(true);
  };

  // The width is 320 scaled points, but leaves 32 scaled points of the window free: at scale 1 a
  // 340-point window gives 308.
  return (
    <Modal isOpen={isOpen} close={close} width={Math.min(320 * scale, window.width - 32 * scale)} testID="name-form">
      <ModalTitle center>
        <FormattedMessage {...messages.title} />
      </ModalTitle>
      <TextField
        testID="name-form-input"
        autoFocus
        label={intl.formatMessage(type === 'fullName' ? messages.fullName : messages.nickName)}
        value={name}
        onChange={({ target }) => setName(target.value)}
        onSubmitEditing={submit}
      />
      <PrivacyNotice>
        <FormattedMessage
          {...messages.privacyNote}
          values={{
            privacyPolicy: (
              <PrivacyLink key="privacy" accessibilityRole="link" onPress={() => void openURL(PRIVACY_PAGE_URL)}>
                <FormattedMessage {...messages.privacyTitle} />
              </PrivacyLink>
            ),
          }}
        />
      </PrivacyNotice>
      <Button testID="name-form-submit" disabled={!canSubmit} onPress={submit}>
        <FormattedMessage {...messages.submit} />
      </Button>
      <Button testID="name-form-close" outline withoutMarginBottom onPress={close}>
        <FormattedMessage {...messages.close} />
      </Button>
    </Modal>
  );
};
