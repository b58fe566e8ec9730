/*
 * Texts of the name dialog, looked up by id with the English default beside each. The form picks
 * one of the two name labels by the type it was opened with.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The {privacyPolicy} placeholder must keep the same name as the key the form passes in its
 * values, or the link is not filled in.
 */
const messages = defineMessages({
  title: { id: 'nameForm.title', defaultMessage: 'What’s your name?' },
  fullName: { id: 'nameForm.fullName', defaultMessage: 'Full name (only your teacher will see this)' },
  nickName: { id: 'nameForm.nickName', defaultMessage: 'Nickname (will be visible for other participants)' },
  privacyNote: {
    id: 'homework.privacyNote',
    defaultMessage: 'We process your name according to our {privacyPolicy}. Only your teacher will see what you write here.',
  },
  privacyTitle: { id: 'privacy.title', defaultMessage: 'Privacy Policy' },
  submit: { id: 'homework.enterName.submit', defaultMessage: 'Start' },
  close: { id: 'general.close', defaultMessage: 'Close' },
});

// Plain descriptors, so that the notice can take its link as a value.
export const nameFormMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
