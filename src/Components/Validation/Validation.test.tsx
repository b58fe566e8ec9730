/*
 * Checks the table of error codes and the line that draws them. The codes table below is the
 * expected side of two tests: one compares its codes with the keys of validationMessages, the
 * other renders each code and looks for its text. The remaining cases cover the colour, input that
 * is no code, the empty line and the text override.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { glyphChar } from '../Icon';
import { validationMessages } from './messages';
import { Validation } from './Validation';

// code, message id, English default (null: the id shows)
const codes: [string, string, string | null][] = [
  ['required', 'form.required', 'Required!'],
  ['usernameAlreadyUsed', 'account.username.alreadyUsed', null],
  ['incorrectUsernameFormat', 'account.username.incorrectFormat', null],
  ['incorrectEmailFormat', 'account.email.incorrectFormat', null],
  ['emailAlreadyUsed', 'account.email.alreadyUsed', null],
  ['shortFirstname', 'account.firstname.tooShort', null],
  ['longFirstname', 'account.firstname.tooLong', null],
  ['shortLastname', 'account.lastname.tooShort', null],
  ['longLastname', 'account.lastname.tooLong', null],
  ['unknownError', 'general.unknownError', 'Unknown error!'],
  ['noInternet', 'mobileApp.toastBar.offline', 'You are offline.'],
  ['error404', 'error.404.title', '404 - Not found'],
  ['unrealBirthyear', 'account.birthyear.unreal', null],
  ['unrealWorkSince', 'account.workSince.unreal', null],
  ['passwordDoNotMatch', 'account.password.doNotMatch', null],
  ['passwordTooShort', 'account.password.tooShort', null],
  ['wrongOldPassword', 'account.password.wrongOld', null],
  ['wrongPassword', 'account.password.wrong', null],
  ['facebookConnectionError', 'facebook.connectionError.message', null],
  ['googleConnectionError', 'google.connectionError.message', null],
  ['tooShortPackName', 'package.name.tooShort', null],
  ['tooLongPackName', 'package.name.tooLong', null],
  ['packNameAlreadyExists', 'package.name.alreadyExists', null],
  ['loginError', 'login.error', null],
  ['tooManyAttempts', 'login.tooManyAttempts', null],
  ['samePackName', 'package.name.same', null],
  ['tooShortJoinName', 'join.name.tooShort', null],
  ['tooShortPlanName', 'plan.name.tooShort', null],
  ['tooLongPlanName', 'plan.name.tooLong', null],
  ['incorrectJoinKey', 'join.key.incorrect', 'Incorrect connect key'],
  ['incorrectSubscribeNameLength', 'subscribe.name.incorrectLength', null],
  ['tooShortMessage', 'contact.tooShortMessage', null],
  ['tooLongMessage', 'contact.tooLongMessage', null],
  ['unsubscribeErrorP', 'unsubscribe.errorP', null],
  ['tooLongComposerName', 'newComposer.name.tooLong', null],
  ['unrealComposerLife', 'newComposer.life.unreal', null],
  ['emailNotFound', 'recovery.emailNotFound', null],
  ['mustBeLater', 'homework.mustBeLater', null],
  ['noResult', 'homework.noResult', 'No result'],
  ['tooLongClassName', 'className.tooLongClassName', null],
  ['sameClassName', 'className.sameClassName', null],
  ['classNameAlreadyExists', 'className.classNameAlreadyExists', null],
  ['alreadyJoinToThisGroup', 'memory.groups.alreadyJoined', null],
  ['groupNameAlreadyExists', 'memory.newGroup.groupNameAlreadyExists', null],
  ['recordAlreadyExists', 'memory.groups.piece.alreadyExists', null],
  ['noHomeworkOrExpired', 'homework.noHomeworkOrExpired', 'No homeworks found or the deadline expired.'],
  ['bannedEmailProvider', 'signup.bannedEmailProvider', null],
  ['mustBeOlder', 'homework.mustBeOlder', null],
  ['classroomClosed', 'classroom-closed.title', 'The classroom has closed.'],
  [
    'unsupportedZovSolfaAudio',
    'teachingSettings.unsupportedZovSolfaAudio',
    'Solfa names option is not supported with Solfa names ala ZOV. Please choose an other option if you are planning to use altered solfa names like lu or ru.',
  ],
];

describe('Validation', () => {
  beforeEach(() => {
    // Ids without a default are reported missing by the formatter.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts the real console.error back, so the silencing does not spread beyond a single test.
  afterEach(() => jest.restoreAllMocks());

  // Comparing arrays with toEqual also compares their order, so a code added to validationMessages
  // needs a row at the same position in the table above. The second count covers the rows whose
  // third column is not null.
  it('knows exactly the fifty codes, nine of them with an English default', () => {
    expect(Object.keys(validationMessages)).toEqual(codes.map(([code]) => code));
    expect(codes.filter(([, , text]) => text !== null)).toHaveLength(9);
  });

  // Runs once per row. 'required' must show 'Required!', while 'loginError' has null in the third
  // column and must show its id, 'login.error'.
  it.each(codes)('%s shows message %s', (code, id, defaultMessage) => {
    // The rows type the code as a plain string, so it is cast to index the record.
    expect(validationMessages[code as keyof typeof validationMessages].id).toBe(id);
    renderWithProviders(<Validation validation={code} />);
    expect(screen.getByText(defaultMessage ?? id)).toBeTruthy();
  });

  // The colour is worked out twice, once in Validation for the icon and once in the Message style
  // for the text. Both go through validationColor, and checking the same hex value on glyph and
  // text catches the two drifting apart.
  it.each([
    ['an error', false, '#dd161d'],
    ['a warning', true, '#c99e07'],
  ])('draws the alert glyph and the text of %s in one colour', (_kind, isWarning, color) => {
    renderWithProviders(<Validation validation={isWarning ? 'classroomClosed' : 'noInternet'} isWarning={isWarning} />);
    const text = isWarning ? 'The classroom has closed.' : 'You are offline.';
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByText(glyphChar('alert'))).toHaveStyle({ color });
  });

  // A failed request's text can be passed straight in: isValidationCode rejects it and Validation
  // falls back to the unknownError message, so the raw text is not shown.
  it.each(['Request failed with status 500', 'TypeError: Network request failed', ''])(
    'shows "Unknown error!" for %j, which is no code',
    (failure) => {
      renderWithProviders(<Validation validation={failure} />);
      expect(screen.getByText('Unknown error!')).toBeTruthy();
    },
  );

  // The row's margin is 4 * scale, so scale 2 gives 8. Validation returns this row before it picks
  // a message, which is why neither icon nor text is among its children.
  it('with code "1" draws an empty row that keeps its margin', () => {
    renderWithProviders(<Validation testID="v" validation="1" />, { theme: { scale: 2 } });
    const row = screen.getByTestId('v');
    expect(row.children).toHaveLength(0);
    expect(row).toHaveStyle({ marginBottom: 8 });
  });

  // The given text wins through ??, so the code's message is used only when text is null or
  // undefined.
  it('shows a given text instead of the message', () => {
    renderWithProviders(<Validation validation="required" text="Too long" />);
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.queryByText('Required!')).toBeNull();
  });
});
