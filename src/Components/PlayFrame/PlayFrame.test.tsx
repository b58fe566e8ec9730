/*
 * Checks the play frame's parts, from plain helpers to the rendered drawer, upper menu, task
 * description and logo. The helpers are tested through tables of inputs, including keys that exist
 * on every plain object and must not be mistaken for entries. The drawer cases share a props
 * factory and a render helper, since the drawer and the menu have to agree on the same task state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import type { Plan, Task } from '../../api/types';
import { EGameThemeId } from '../../gameThemes/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { buildTheme } from '../../theme';
import { taskTypes, taskTypeName } from '../TaskTypes/taskTypes';
import { convertClassroomColor } from './convertClassroomColor';
import { DrawerProvider } from './DrawerProvider';
import type { HomeworkFrameProps } from './frameTypes';
import { gameTheme } from './GameThemeProvider';
import { drawerProgressText } from './HomeworkDrawerContent';
import { Logo } from './Logo';
import { TaskDescriptionModal } from './TaskDescriptionModal';
import { UpperMenu } from './UpperMenu';

describe('convertClassroomColor', () => {
  // The match is exact: capitals or a leading # fall back to green, as does a missing code.
  // "constructor" guards against finding an inherited object property instead of a listed colour.
  it.each([
    ['f4909f', EGameThemeId.ClassroomRed],
    ['cb90f4', EGameThemeId.ClassroomPurple],
    ['90f4f4', EGameThemeId.ClassroomBlue],
    ['f7f78f', EGameThemeId.ClassroomYellow],
    ['eeeeee', EGameThemeId.ClassroomGrey],
    ['d0f490', EGameThemeId.ClassroomGreen],
    ['F4909F', EGameThemeId.ClassroomGreen],
    ['#f4909f', EGameThemeId.ClassroomGreen],
    ['constructor', EGameThemeId.ClassroomGreen],
    [undefined, EGameThemeId.ClassroomGreen],
  ])('%s gives %s', (code, theme) => {
    expect(convertClassroomColor(code)).toBe(theme);
  });
});

describe('task-type names', () => {
  // With an empty catalogue the names come from the default messages, and the empty onError
  // silences react-intl's reports about missing translations.
  const names = taskTypes(createIntl({ locale: 'en-us', messages: {}, onError: () => {} }));
  it.each([
    ['barSorting2', 'Notation jigsaw'],
    ['singing', 'Singing note by note'],
    ['subScore', 'Video with music score'],
    ['toneset', ''],
    ['hasOwnProperty', ''],
  ])('%s is called "%s"', (type, name) => {
    expect(taskTypeName(names, type)).toBe(name);
  });
});

describe('the progress counters', () => {
  // The index counts from 0, so 2 reads as 3. Nine tasks is the largest total that keeps the
  // spaces.
  it.each([
    [2, 12, '3/12'],
    [2, 9, '3 / 9'],
  ])('task %i of %i reads %s in the drawer', (index, total, text) => {
    expect(drawerProgressText(index, total)).toBe(text);
  });
});

describe('the game theme', () => {
  it('takes the frame colours from the game theme and falls back to Sky for an unknown id', () => {
    // A dark base with light asked for, so that any dark colour carried over would show.
    const base = buildTheme('dark');
    const green = gameTheme(base, { themeId: EGameThemeId.ClassroomGreen, overrideDefaultTheme: true, mode: 'light' });
    expect(green.mode).toBe('light');
    expect(green.c.active).toBe(green.gameColors.active);
    expect(green.c.light).toBe(green.gameColors.background);
    expect(green.c.dark).toBe(green.gameColors.icon.color2[1]);
    // Light was asked for: none of the dark overrides stays.
    expect(green.c.snow).not.toBe(base.c.snow);
    // An unknown id must give the same palette as Sky, not an error or an empty one.
    expect(gameTheme(base, { themeId: 'no-such-theme' }).gameColors).toEqual(gameTheme(base, { themeId: EGameThemeId.Sky }).gameColors);
  });
});

/**
 * Describes the third of twelve tasks, unfinished and not yet open to giving up. The overrides are
 * spread last, so a case states just what differs.
 */
const frame = (extra: Partial<HomeworkFrameProps> = {}): HomeworkFrameProps => ({
  totalTasks: 12,
  taskIndex: 2,
  task: { id: 3, type: 'rhytName', data: {} },
  taskType: 'rhytName',
  exitHomework: jest.fn(),
  restart: jest.fn(),
  restartHomework: jest.fn(),
  results: [],
  canGiveUp: false,
  handleGiveUp: jest.fn(),
  isExperience: false,
  goToNextExercise: jest.fn(),
  gameThemeId: EGameThemeId.ClassroomGreen,
  ...extra,
});

/**
 * Lets queries match elements hidden from accessibility, which parts of a drawer layout can be.
 */
const hidden = { includeHiddenElements: true };

describe('the drawer and the upper menu', () => {
  // The upper menu receives the plan rather than a total, so its twelve tasks have to agree with
  // totalTasks in the frame props.
  const plan: Plan = { _id: 'p', name: 'P', tasks: Array.from({ length: 12 }, (_, i) => ({ id: i, type: 'rhytName', data: {} })), scores: [] };

  // The drawer needs a navigation container around it. The layout argument reaches the upper menu
  // alone; the drawer works out its own from the insets and theme.
  function renderFrame(props: HomeworkFrameProps, layout: 'horizontal' | 'vertical' = 'horizontal') {
    return renderWithProviders(
      <NavigationContainer>
        <DrawerProvider {...props}>
          <UpperMenu
            layout={layout}
            plan={plan}
            taskIndex={props.taskIndex}
            canGiveUp={props.canGiveUp}
            handleGiveUp={props.handleGiveUp}
            isExperience={props.isExperience}
            task={props.task}
            goToNextExercise={props.goToNextExercise}
            gameThemeId={props.gameThemeId}
          />
        </DrawerProvider>
      </NavigationContainer>,
    );
  }

  it('shows 3 / 12 in the upper menu beside the drawer\u2019s 3/12', () => {
    renderFrame(frame());
    expect(screen.getByTestId('upper-menu-progress', hidden).props.children).toBe('3 / 12');
  });

  it('disables restarting the exercise once the task has a result', () => {
    // The result sits at index 2, the frame's current task; results at other positions would not
    // disable the button.
    const props = frame({ results: [undefined, undefined, { time: 1, play: 0, fail: 0, gaveUp: false }] });
    renderFrame(props);
    fireEvent.press(screen.getByTestId('drawer-restart-task', hidden));
    expect(props.restart).not.toHaveBeenCalled();
  });

  it('gives an embed task the arrow, none on the map, and no counter on the map', () => {
    const embed: Task = { id: 3, type: 'embed', data: {} };
    const plain = frame({ task: embed, taskType: 'embed' });
    renderFrame(plain, 'vertical');
    fireEvent.press(screen.getByTestId('upper-menu-next', hidden));
    expect(plain.goToNextExercise).toHaveBeenCalled();
    expect(screen.queryByTestId('upper-menu-info', hidden)).toBeNull();
    screen.unmount();

    // Differs from the first render in isExperience alone, so the missing arrow is down to that
    // flag and not to the task type.
    renderFrame(frame({ task: embed, taskType: 'embed', isExperience: true }), 'vertical');
    expect(screen.queryByTestId('upper-menu-next', hidden)).toBeNull();
    expect(screen.queryByTestId('upper-menu-progress', hidden)).toBeNull();
  });
});

describe('the task description', () => {
  // An empty string has to count as no description, just like a missing one.
  it.each([undefined, ''])('reports false and draws nothing for the description %p', (description) => {
    const set = jest.fn();
    renderWithProviders(<TaskDescriptionModal task={{ id: 1, type: 'barline', data: {}, description }} setIsTaskDescriptionVisible={set} />);
    // Checks the last call, so the reported visibility must end up false whatever was reported
    // before it.
    expect(set).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('task-description')).toBeNull();
  });

  it('shows once, titled by its type (empty for toneset), until closed', () => {
    const set = jest.fn();
    // toneset has an empty type name, so the dialog must still appear when its title has no text.
    renderWithProviders(<TaskDescriptionModal task={{ id: 1, type: 'toneset', data: {}, description: 'Sing it.' }} setIsTaskDescriptionVisible={set} />);
    expect(set).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Sing it.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task-description-close'));
    expect(set).toHaveBeenLastCalledWith(false);
    // Closing has to hide the text as well as report false; the mocked setter feeds nothing back,
    // so the dialog must keep that state itself.
    expect(screen.queryByText('Sing it.')).toBeNull();
  });
});

describe('the logo', () => {
  // 97 is the x of a centred slogan and 34 that of one starting at the left. "en-gb" is centred
  // through its "en" prefix, "nl" by an exact match, and "hu" matches neither.
  it.each([
    ['nl', 97],
    ['en-gb', 97],
    ['hu', 34],
  ])('places the slogan for %s at x %i', (locale, x) => {
    renderWithProviders(<Logo />, { locale });
    // Number makes the comparison hold whether the prop arrives as text or as a number.
    expect(Number(screen.getByTestId('logo-slogan').props.x)).toBe(x);
  });
});
