import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Plan, PlanExperience, Task } from '../../../api/types';
import { EmbedTask } from '../../TaskTypes/Embed';
import { FlowTask } from '../../TaskTypes/Flow';
import { coverHost } from '../../../config';
import { createFakeSoundFile } from '../../../platform/soundFile/fake';
import { play, type RuntimeExercise } from '../../../playback';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { makeScore } from '../../../testing/scoreFixtures';
import { store as appStore } from '../../../store/store';
import { setMuted } from '../../../store/muted/actions';
import { buildTheme } from '../../../theme';
import { ToastBar } from '../../ToastBar';
import { ExperienceCenter, type ExperienceCenterProps } from './ExperienceCenter';

/**
 * The fake sits in a holder object so that each test can swap in a new one while the module mock
 * keeps pointing at the same holder.
 */
const mockSound = { current: createFakeSoundFile() };
jest.mock('../../../platform/soundFile', () => ({
  // A getter, because the factory can run while the imports load, before mockSound has a value; it
  // also picks up the fake of the current test.
  get SoundFileModule() {
    return mockSound.current.module;
  },
}));

// The score playback is the runtime's: here it only plays and pauses, keeping a pause point.
const mockPlays: string[] = [];
jest.mock('../../../playback', () => ({
  ...jest.requireActual('../../../playback'),
  setUp: jest.fn(),
  play: jest.fn(function (this: RuntimeExercise) {
    if (this.state.playing) {
      mockPlays.push('pause');
      // Any value other than zero would do: the component takes a truthy pauseOffset as a paused
      // score and resumes it without opening the sheet.
      this.pauseOffset = 1.5;
      this.setState({ playing: false });
    } else {
      mockPlays.push(this.pauseOffset ? 'resume' : 'play');
      this.setState({ playing: true });
    }
    return Promise.resolve();
  }),
}));

const score = makeScore();

/**
 * The score can be reached in both ways the centre knows: the string 'centre' finds the scores
 * entry, the number 5 finds the task. Without a score in `experience` the centre falls back to the
 * cover.
 */
const planOf = (experience: Partial<PlanExperience>, extra: Partial<Plan> = {}): Plan => ({
  _id: 'map',
  name: 'Map',
  tasks: [{ id: 5, type: 'solfaName', data: { score } }],
  scores: [{ _id: 'centre', score, tempo: 90, scale: 0.8 }],
  experience: { enabled: true, positions: [5], ...experience },
  ...extra,
});

function draw(plan: Plan, overrides: Partial<ExperienceCenterProps> = {}, muted = false) {
  const props: ExperienceCenterProps = { width: 1280, height: 720, theme: buildTheme('light'), plan, currentTask: null, completed: false, ...overrides };
  const view = renderWithProviders(<ExperienceCenter {...props} />, { state: { muted } as never });
  const press = () => fireEvent.press(screen.getByTestId('experience-center-play'));
  const menuOpen = () => screen.queryByTestId('experience-center-menu-option-0') !== null;
  // Starts from the props given to draw, so changes made by an earlier redraw do not carry over.
  const redraw = (next: Partial<ExperienceCenterProps>) => view.rerender(<ExperienceCenter {...props} {...next} />);
  return { ...view, press, menuOpen, redraw };
}

/**
 * Timer callbacks set state, so the clock moves inside act and the tree is up to date when the
 * next line reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sound = () => mockSound.current.sounds[0];

// The fake timers also replace Date.now, from which the component works out its pause points, so
// advancing by 4,000 ms moves the track by exactly four seconds.
beforeEach(() => {
  jest.useFakeTimers();
  mockSound.current = createFakeSoundFile();
  mockPlays.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExperienceCenter', () => {
  it.each<[string, Partial<Plan>, string]>([
    ['the plan’s cover', { cover: 'rhythm.jpg' }, `${coverHost}rhythm.jpg`],
    ['the default cover', { cover: null }, `${coverHost}default-cover-en.jpg`],
  ])('shows %s without a centre score, and no play button without a track', (_, extra, uri) => {
    draw(planOf({}, extra));
    expect(screen.getByTestId('experience-center-cover').props.source).toEqual({ uri });
    expect(screen.queryByTestId('experience-center-play')).toBeNull();
  });

  // The string is looked up among the plan's scores and the number among its tasks, so the two
  // rows cover separate lookups.
  it.each<[string, PlanExperience['score']]>([
    ['an entry that is not there', 'missing'],
    ['a task that is not there', 99],
  ])('shows the cover for %s', (_, centre) => {
    draw(planOf({ score: centre }));
    expect(screen.getByTestId('experience-center-cover')).toBeTruthy();
  });

  it.each<[string, Task['type'], typeof EmbedTask | typeof FlowTask]>([
    ['embed', 'embed', EmbedTask],
    ['subScore', 'subScore', EmbedTask],
    ['flow', 'flow', FlowTask],
  ])('runs a %s centre task as the content exercise of the centre, on its own', (_, type, Content) => {
    const task: Task = { id: 7, type, data: type === 'flow' ? { scores: [score] } : { provider: 'YouTube', href: 'clip' } };
    draw(planOf({ score: 7 }, { tasks: [task] }));
    const content = screen.UNSAFE_getByType(Content);
    expect(content.props).toMatchObject({ playPlan: true, isExperienceCenter: true, task: expect.objectContaining({ id: 7, type }) });
    // The centre hands its content callbacks that do nothing, so reporting a result has no effect.
    expect(content.props.completed('embed')).toBeUndefined();
    expect(screen.queryByTestId('experience-center-play')).toBeNull();
  });

  it('offers "Music score" above "Audio"; a press while the sheet is open only closes it', () => {
    const centre = draw(planOf({ score: 'centre' }, { audio: 'track.wav' }));
    centre.press();
    expect(screen.getByTestId('experience-center-menu-option-0')).toHaveTextContent('Music score');
    expect(screen.getByTestId('experience-center-menu-option-1')).toHaveTextContent('Audio');
    // The sheet is open and nothing plays, so this press reaches the branch that closes the sheet
    // before any branch that starts playback.
    centre.press();
    expect(centre.menuOpen()).toBe(false);
    expect(mockPlays).toEqual([]);
    expect(mockSound.current.sounds).toHaveLength(0);
  });

  it('waits 2,000 ms before the first load of the track, then plays it from the start; a pause resumes without the sheet', () => {
    const centre = draw(planOf({ score: 'centre' }, { audio: 'track.wav' }));
    centre.press();
    fireEvent.press(screen.getByTestId('experience-center-menu-option-1'));
    expect(screen.getByTestId('experience-center-play').props.accessibilityState?.disabled).toBe(true);
    // One millisecond short of the delay no file may exist yet; the next millisecond creates it.
    advance(1999);
    expect(mockSound.current.sounds).toHaveLength(0);
    advance(1);
    expect(sound().uri).toMatch(/audio\/track\.wav$/);
    act(() => mockSound.current.finishLoading());
    expect(sound().calls).toEqual(['seekTo 0', 'play']);

    advance(4000);
    centre.press();
    advance(100);
    expect(sound().calls).toContain('pause');
    centre.press();
    expect(centre.menuOpen()).toBe(false);
    // A start is logged as a seek followed by play, so the seek is the second last call. The pause
    // point was taken at 4.1 s minus the 0.1 s pause delay, which gives 4.
    const resumedAt = sound().calls.slice(-2)[0];
    expect(Number(resumedAt.replace('seekTo ', ''))).toBeCloseTo(4, 3);

    // After the reset button the next press asks again.
    centre.press();
    advance(100);
    fireEvent.press(screen.getByTestId('experience-center-play-reset'));
    centre.press();
    expect(centre.menuOpen()).toBe(true);
    // The reset clears only the pause point; the loaded file is kept for the next start.
    expect(mockSound.current.sounds).toHaveLength(1);
  });

  it('stops the score when a task opens, and the next press resumes it', () => {
    const centre = draw(planOf({ score: 5 }));
    centre.press();
    expect(mockPlays).toEqual(['play']);
    // Slot 0 is a real open task, so this also proves that the component compares with null and
    // not by truthiness.
    centre.redraw({ currentTask: 0 });
    expect(mockPlays).toEqual(['play', 'pause']);
    centre.redraw({ currentTask: null });
    centre.press();
    expect(mockPlays).toEqual(['play', 'pause', 'resume']);
  });

  it('only ends the loading when the track arrives while a task is open', () => {
    const centre = draw(planOf({}, { audio: 'track.wav' }));
    centre.press();
    advance(2000);
    // The load has begun but not finished, so there is no playback to stop; the check has to
    // happen when the load ends.
    centre.redraw({ currentTask: 1 });
    act(() => mockSound.current.finishLoading());
    expect(sound().calls).toEqual([]);
    expect(screen.getByTestId('experience-center-play').props.accessibilityState?.disabled).toBe(false);
  });

  it('ends a failed load with the request toast and leaves the button idle', async () => {
    const show = jest.spyOn(ToastBar, 'show');
    const centre = draw(planOf({}, { audio: 'missing.wav' }));
    centre.press();
    advance(2000);
    // The toast follows a promise that tells whether the device is online, so act is awaited to
    // let it settle before the toast is checked.
    await act(async () => mockSound.current.finishLoading(true));
    expect(show).toHaveBeenCalledWith('request');
    expect(screen.getByTestId('experience-center-play').props.accessibilityState?.disabled).toBe(false);
    expect(sound().calls).toEqual(['release']);
    // The next press tries again.
    centre.press();
    advance(2000);
    // The failed file was dropped, so a second one is created instead of the first being reused.
    expect(mockSound.current.sounds).toHaveLength(2);
  });

  it('shows the muted toast on a muted device and still plays the track', () => {
    const show = jest.spyOn(ToastBar, 'show');
    const centre = draw(planOf({}, { audio: 'track.wav' }), {}, true);
    centre.press();
    expect(show).toHaveBeenCalledWith('muted');
    advance(2000);
    act(() => mockSound.current.finishLoading());
    expect(sound().calls).toContain('play');
  });

  it('on a muted device with a score only, each press shows the toast and nothing plays', () => {
    const actual = jest.requireActual('../../../playback') as { play: typeof play };
    // Puts the real playback behind the mock, because here the muted toast has to come from the
    // runtime and not from the centre's own track code.
    jest.mocked(play).mockImplementation(function (this: RuntimeExercise) {
      return actual.play.call(this);
    });
    const show = jest.spyOn(ToastBar, 'show');
    // The runtime reads the app's own store.
    act(() => void appStore.dispatch(setMuted(true)));
    const centre = draw(planOf({ score: 'centre' }), {}, true);
    centre.press();
    centre.press();
    // The app's store outlives the test, so it is unmuted before the assertions; a failing one
    // then cannot leave it muted for later tests.
    act(() => void appStore.dispatch(setMuted(false)));
    expect(show.mock.calls).toEqual([['muted'], ['muted']]);
    expect(screen.getByTestId('experience-center-play').props.accessibilityState?.disabled).toBe(false);
    expect(mockSound.current.sounds).toHaveLength(0);
  });

  // The numbers are the border at full size, and the screen here is half of 1280 wide. Six becomes
  // 3 on each side: left is 160 - 3 = 157 and width is 320 + 6 = 326. When completed, 7.2 becomes
  // 3.6 on each side.
  it.each<[boolean, number, string]>([
    [false, 6, '#00968b'],
    [true, 7.2, '#f7c30c'],
  ])('all done %s: the border is %d × s wide', (completed, border, _colour) => {
    draw(planOf({}), { completed, width: 640, height: 360 });
    const style = StyleSheet.flatten(screen.getByTestId('experience-center-border').props.style);
    expect(style.left).toBeCloseTo(160 - border / 2);
    expect(style.width).toBeCloseTo(320 + border);
    if (completed) expect(style.backgroundColor).toBe(buildTheme('light').c.info);
    else expect(style.backgroundColor).not.toBe(buildTheme('light').c.info);
  });
});
