/*
 * Maps error codes to message descriptors and tells known codes from other text. The code type is
 * derived from the table's keys, so one new entry extends the type, the exported record and the
 * runtime check together. Validation compares its input with NO_VALIDATION first, then asks
 * isValidationCode, and looks up either that code's descriptor or unknownError. The test compares
 * the keys in order, so a new entry also needs a row at the same position there.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

// Most codes come from the web service's account and editor forms; the app
// only produces a few of them. Those without an English default show their
// id until a catalog has them.
const messages = defineMessages({
  required: { id: 'form.required', defaultMessage: 'Required!' },
  usernameAlreadyUsed: { id: 'account.username.alreadyUsed' },
  incorrectUsernameFormat: { id: 'account.username.incorrectFormat' },
  incorrectEmailFormat: { id: 'account.email.incorrectFormat' },
  emailAlreadyUsed: { id: 'account.email.alreadyUsed' },
  shortFirstname: { id: 'account.firstname.tooShort' },
  longFirstname: { id: 'account.firstname.tooLong' },
  shortLastname: { id: 'account.lastname.tooShort' },
  longLastname: { id: 'account.lastname.tooLong' },
  unknownError: { id: 'general.unknownError', defaultMessage: 'Unknown error!' },
  noInternet: { id: 'mobileApp.toastBar.offline', defaultMessage: 'You are offline.' },
  error404: { id: 'error.404.title', defaultMessage: '404 - Not found' },
  unrealBirthyear: { id: 'account.birthyear.unreal' },
  unrealWorkSince: { id: 'account.workSince.unreal' },
  passwordDoNotMatch: { id: 'account.password.doNotMatch' },
  passwordTooShort: { id: 'account.password.tooShort' },
  wrongOldPassword: { id: 'account.password.wrongOld' },
  wrongPassword: { id: 'account.password.wrong' },
  facebookConnectionError: { id: 'facebook.connectionError.message' },
  googleConnectionError: { id: 'google.connectionError.message' },
  tooShortPackName: { id: 'package.name.tooShort' },
  tooLongPackName: { id: 'package.name.tooLong' },
  packNameAlreadyExists: { id: 'package.name.alreadyExists' },
  loginError: { id: 'login.error' },
  tooManyAttempts: { id: 'login.tooManyAttempts' },
  samePackName: { id: 'package.name.same' },
  tooShortJoinName: { id: 'join.name.tooShort' },
  tooShortPlanName: { id: 'plan.name.tooShort' },
  tooLongPlanName: { id: 'plan.name.tooLong' },
  incorrectJoinKey: { id: 'join.key.incorrect', defaultMessage: 'Incorrect connect key' },
  incorrectSubscribeNameLength: { id: 'subscribe.name.incorrectLength' },
  tooShortMessage: { id: 'contact.tooShortMessage' },
  tooLongMessage: { id: 'contact.tooLongMessage' },
  unsubscribeErrorP: { id: 'unsubscribe.errorP' },
  tooLongComposerName: { id: 'newComposer.name.tooLong' },
  unrealComposerLife: { id: 'newComposer.life.unreal' },
  emailNotFound: { id: 'recovery.emailNotFound' },
  mustBeLater: { id: 'homework.mustBeLater' },
  noResult: { id: 'homework.noResult', defaultMessage: 'No result' },
  tooLongClassName: { id: 'className.tooLongClassName' },
  sameClassName: { id: 'className.sameClassName' },
  classNameAlreadyExists: { id: 'className.classNameAlreadyExists' },
  alreadyJoinToThisGroup: { id: 'memory.groups.alreadyJoined' },
  groupNameAlreadyExists: { id: 'memory.newGroup.groupNameAlreadyExists' },
  recordAlreadyExists: { id: 'memory.groups.piece.alreadyExists' },
  noHomeworkOrExpired: {
    id: 'homework.noHomeworkOrExpired',
    defaultMessage: 'No homeworks found or the deadline expired.',
  },
  bannedEmailProvider: { id: 'signup.bannedEmailProvider' },
  mustBeOlder: { id: 'homework.mustBeOlder' },
  classroomClosed: { id: 'classroom-closed.title', defaultMessage: 'The classroom has closed.' },
  unsupportedZovSolfaAudio: {
    id: 'teachingSettings.unsupportedZovSolfaAudio',
    defaultMessage:
      'Solfa names option is not supported with Solfa names ala ZOV. Please choose an other option if you are planning to use altered solfa names like lu or ru.',
  },
});

/** An error code that a screen hands to a field or to `Validation`. */
export type ValidationCode = keyof typeof messages;

/**
 * Typed with MessageDescriptor, so a lookup by any code gives the same type, whether or not the
 * entry spells out a defaultMessage.
 */
export const validationMessages: Record<ValidationCode, MessageDescriptor> = messages;

/** The code that draws an empty line. */
export const NO_VALIDATION = '1';

/**
 * Looks only at the table's own keys. With the in operator, 'toString' would count as a code
 * through Object.prototype, and the lookup would hand a function to formatMessage; here it gives
 * false and shows as an unknown error. '1' gives false as well, so NO_VALIDATION has to be tested
 * before this check, or the empty line would turn into an unknown error. A true result narrows the
 * string to ValidationCode, which lets the caller index validationMessages without a cast.
 */
export const isValidationCode = (code: string): code is ValidationCode =>
  Object.prototype.hasOwnProperty.call(validationMessages, code);
