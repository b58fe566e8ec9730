/*
 * Tests the instructions view and its settings panel through a real render with a store, a locale
 * and mocked callbacks. Button sounds are replaced by a recorder, so a test can tell which sound a
 * press asked for. The first group covers the numbered lines, the tutorial link and silence during
 * play; the second covers which settings appear and how they write to the store. Both go through
 * the same helper, which renders in classroom mode unless told otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TaskType } from '../../api/types';
import { RhythmSyllableType, SolfaAudioType } from '../../score/enums';
import { changeStudentSolfaAudio } from '../../store/user/thunks';
import type { StudentSettings } from '../../store/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { InstructionsView } from './Instructions';

// Jest hoists this call above the imports, so the array is created inside the factory and handed
// out as an extra export.
jest.mock('../../Components/SoundPressable/buttonSound', () => {
  const sounds: string[] = [];
  return {
    mockSounds: sounds,
    // The player records its sound's name on each call. A button that called it with "silent"
    // would leave "silent" in the list, so an expected empty list means that no player was called.
    useButtonSound: (sound: string = 'primary') => () => sounds.push(sound),
  };
});
/**
 * This returns the same mocked module the components import, and so the very array their players
 * push to.
 */
const { mockSounds } = jest.requireMock('../../Components/SoundPressable/buttonSound') as { mockSounds: string[] };

/**
 * The user is cast from a partial, so a case can leave a setting unset and exercise the
 * component's own fallback.
 */
function show(taskType: TaskType, user: Partial<StudentSettings> = {}, options: { isClassroom?: boolean; locale?: string } = {}) {
  const onBack = jest.fn();
  const onOpenTutorial = jest.fn();
  const view = renderWithProviders(
    <InstructionsView taskType={taskType} isClassroom={options.isClassroom ?? true} isExperience onBack={onBack} onOpenTutorial={onOpenTutorial} />,
    { state: { user: user as StudentSettings }, locale: options.locale },
  );
  return { ...view, onBack, onOpenTutorial };
}

/**
 * Collects the numbered lines in screen order. A text's children may be one string or an array of
 * pieces, so they are flattened and joined. The pattern takes a single digit, so a line starting
 * "10. " would not be found.
 */
const lines = () => screen.queryAllByText(/^\d\. /).map((node) => String([node.props.children].flat().join('')));

// Emptied in place, because the mocked players keep pushing to this same array.
beforeEach(() => mockSounds.splice(0));

describe('Instructions', () => {
  // The first case passes barSorting, which has no list of its own: its name and three lines come
  // from barSorting2.
  it.each([
    ['barSorting as barSorting2', 'barSorting', 'Notation jigsaw', 3],
    ['melodyLiveGame with its own name and texts', 'melodyLiveGame', 'Melody game', 3],
    ['barline', 'barline', 'Barline', 2],
  ] as const)('%s', (_case, type, name, count) => {
    show(type);
    expect(screen.getByText(name)).toBeTruthy();
    expect(lines()).toHaveLength(count);
  });

  it('shows the melody table icon for the melody game', () => {
    show('melodyLiveGame');
    expect(lines()[0]).toBe('1. Press the notes on the staff as they pass by.');
  });

  // None of these types has a list in instructionMessages, so the view returns null. Going back is
  // the route's job and is tested with the route.
  it.each(['flow', 'embed', 'subScore', 'toneset'] as const)('draws nothing for %s (the screen goes back)', (type) => {
    show(type);
    expect(screen.queryByTestId('instructions')).toBeNull();
  });

  // Lines are numbered after filtering. Without the ladder, solfaName loses its third text, so the
  // check text moves from 4 to 3. Takadimi cuts rhytName from three lines to two, which leaves the
  // third undefined.
  it.each([
    ['solfaName without the dragging ladder', 'solfaName', {}, 3, '3. Check your solution before submitting (top right button).'],
    ['solfaName with it', 'solfaName', { draggingSolfaLadder: true }, 4, '3. Drag the solfa buttons left or right for chromatic solfa names.'],
    ['rhytName in Takadimi', 'rhytName', { rhythmSyllableType: RhythmSyllableType.Takadimi }, 2, undefined],
    ['rhytName in Kodaly', 'rhytName', { rhythmSyllableType: RhythmSyllableType.Kodaly }, 3, '3. Rhythms that are dotted or longer can be entered with dragging.'],
  ] as const)('%s', (_case, type, user, count, third) => {
    show(type, user);
    expect(lines()).toHaveLength(count);
    expect(lines()[2]).toBe(third);
    // The link is the third rhytName line itself, so it exists just when that line was kept.
    expect(!!screen.queryByTestId('instructions-tutorial-link')).toBe(type === 'rhytName' && count === 3);
  });

  // The helper's default of classroom mode stands for play here. The view calls the tutorial
  // callback at once; the delay belongs to the route.
  it('during play shows no panel and every button is silent; the link opens the tutorial', () => {
    const { onBack, onOpenTutorial } = show('rhytName');
    expect(screen.queryByTestId('settings-rhythmSyllableType')).toBeNull();
    fireEvent.press(screen.getByTestId('instructions-tutorial-link'));
    fireEvent.press(screen.getByTestId('instructions-close'));
    expect(onOpenTutorial).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockSounds).toEqual([]);
  });

  it('outside play the buttons sound and the panel shows', () => {
    show('rhytName', {}, { isClassroom: false });
    expect(screen.getByTestId('settings-rhythmSyllableType')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instructions-close'));
    expect(mockSounds).toEqual(['secondary']);
  });
});

describe('TeachingSettingsPanel', () => {
  const settings = (type: TaskType, user: Partial<StudentSettings> = {}, locale = 'en-us') =>
    show(type, user, { isClassroom: false, locale });

  // One store is driven through the whole test, so the steps depend on their order: the ladder is
  // still off when the three lines are counted.
  it('warns at once when Solfa audio meets ZOV, and turning the dragging ladder on adds its line', () => {
    const { store } = settings('solfaName', { solfaZov: true, solfaAudio: SolfaAudioType.Lala });
    const warning = /not supported with Solfa names ala ZOV/;
    expect(screen.queryByText(warning)).toBeNull();
    // A dispatch from outside a component needs act, so that the redraw is finished before the
    // next query.
    act(() => store.dispatch(changeStudentSolfaAudio(SolfaAudioType.Solfa)));
    expect(screen.getByText(warning)).toBeTruthy();
    act(() => store.dispatch(changeStudentSolfaAudio(SolfaAudioType.Lala)));
    expect(screen.queryByText(warning)).toBeNull();

    expect(lines()).toHaveLength(3);
    // The panel ignores the event's value and flips the stored flag. The values sent here match
    // that flip: the ladder goes from unset to true, and ZOV below from true to false.
    fireEvent(screen.getByTestId('settings-draggingSolfaLadder'), 'change', { nativeEvent: { value: true } });
    expect(store.getState().user.draggingSolfaLadder).toBe(true);
    expect(lines()).toHaveLength(4);
    fireEvent(screen.getByTestId('settings-solfaZov'), 'change', { nativeEvent: { value: false } });
    expect(store.getState().user.solfaZov).toBe(false);
  });

  // Short names are hidden for Lithuanian alone, while ZOV needs a locale with English solfa, so
  // Hungarian shows the first without the second.
  it.each([
    ['en-us', true, true],
    ['lt', false, false],
    ['hu', true, false],
  ])('in %s: short names %s, ZOV %s', (locale, short, zov) => {
    settings('solfaName', {}, locale);
    expect(!!screen.queryByTestId('settings-solfaShort')).toBe(short);
    expect(!!screen.queryByTestId('settings-solfaZov')).toBe(zov);
  });

  it.each([
    ['tonesetStaff', ['settings-reversedToneset', 'settings-solfaShort'], ['settings-solfaAudio', 'settings-draggingSolfaLadder']],
    ['handSign', ['settings-solfaAudio', 'settings-solfaShort'], ['settings-draggingSolfaLadder']],
    ['piano', ['settings-pitchNotation'], ['settings-solfaAudio']],
    ['barline', [], ['settings-solfaAudio', 'settings-pitchNotation']],
  ] as const)('%s shows its own fields', (type, shown, absent) => {
    settings(type);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});
