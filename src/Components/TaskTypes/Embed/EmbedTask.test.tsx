/*
 * Checks the embed exercise in two layers. The address helpers are called directly: they turn a
 * task's stored provider, id and times into a player address, refuse ids that would leave the
 * embed path, and decide which pages the player may move to. The component is then rendered to see
 * that it uses those results, fills the exercise slots, and shows a line of text in place of the
 * player during a live lesson.
 */
import type { Plan, Task } from '../../../api/types';
import type { ExerciseSnapshot } from '../../../playback';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { EmbedTask } from './EmbedTask';
import { IProvider, embedAddress, encodeItemId, getEndSeconds, getStartSeconds, staysOnPlayer } from './embedAddress';

const plan = (task: Task): Plan => ({ _id: 'p', name: 'plan', tasks: [task], scores: [] });
const embed = (data: Task['data'], type: Task['type'] = 'embed'): Task => ({ id: 7, type, data });

describe('embedAddress', () => {
  // YouTube takes plain seconds, so 1 minute 30 becomes `start=90`, and an absent end is written
  // as 0. Vimeo gets hours, minutes and seconds as stored, even 75 minutes and 90 seconds. Any
  // other provider value falls through to Prezi, whose id may hold a slash and loses a trailing
  // one.
  it.each([
    ['YouTube when no provider is given', { href: 'abc', startMinute: 1, startSecond: 30 }, 'https://www.youtube-nocookie.com/embed/abc?start=90&end=0'],
    ['YouTube with an end', { provider: IProvider.YouTube, href: 'abc', endMinute: 2 }, 'https://www.youtube-nocookie.com/embed/abc?start=0&end=120'],
    ['Vimeo with the start fields as stored', { provider: IProvider.Vimeo, href: '42', startSecond: 5 }, 'https://player.vimeo.com/video/42?color=00968b#t=0h0m5s'],
    ['Vimeo without normalising', { provider: IProvider.Vimeo, href: '42', startMinute: 75, startSecond: 90 }, 'https://player.vimeo.com/video/42?color=00968b#t=0h75m90s'],
    ['Prezi for any other provider', { provider: IProvider.Prezi, href: 'xyz', startHour: 1 }, 'https://prezi.com/p/xyz/embed'],
    ['Prezi for a value no one knows', { provider: 'other', href: 'xyz' }, 'https://prezi.com/p/xyz/embed'],
    ['a Prezi id with its slug', { provider: IProvider.Prezi, href: 'xyz/my-talk/' }, 'https://prezi.com/p/xyz/my-talk/embed'],
  ])('%s', (_case, data, address) => {
    expect(embedAddress(data, '#00968b')).toBe(address);
  });

  it('counts an hour as 3,600 seconds and absent parts as 0', () => {
    expect(getStartSeconds({ startHour: 1 })).toBe(3600);
    expect(getEndSeconds({ endHour: 1, endSecond: 2 })).toBe(3602);
    expect(getStartSeconds({})).toBe(0);
  });

  // Two outcomes: `?`, `&` and `#` are escaped so they stay part of the id, while a full address,
  // a dot segment or an empty id gives null and so no player.
  it.each([
    ['a query in the id', 'abc?autoplay=1&x', 'abc%3Fautoplay%3D1%26x'],
    ['a fragment in the id', 'abc#t', 'abc%23t'],
    ['a host in the id', 'https://evil.example', null],
    ['a parent segment', '../../watch', null],
    ['a current segment', './abc', null],
    ['an empty id', '', null],
    ['no id', undefined, null],
  ])('keeps %s inside the embed path', (_case, href, encoded) => {
    expect(encodeItemId(href)).toBe(encoded);
  });

  it('lets the phone player stay only on its own page', () => {
    const page = 'https://www.youtube-nocookie.com/embed/abc?start=0&end=0';
    // Only the query differs, and that is allowed; the next cases change the path, the host and
    // the scheme in turn, and each is refused.
    expect(staysOnPlayer(page, 'https://www.youtube-nocookie.com/embed/abc?start=5')).toBe(true);
    expect(staysOnPlayer(page, 'https://www.youtube-nocookie.com/watch?v=abc')).toBe(false);
    expect(staysOnPlayer(page, 'https://example.org/embed/abc')).toBe(false);
    expect(staysOnPlayer(page, 'intent://x')).toBe(false);
  });
});

describe('EmbedTask', () => {
  // Fresh mocks for each case, because the calls are counted below.
  const slots = () => ({ setReset: jest.fn(), saveState: jest.fn(), restoreState: jest.fn(), showSolution: jest.fn() });

  it.each(['embed', 'subScore'] as const)('%s shows the player over the stage and fills the slots on every drawing', (type) => {
    const s = slots();
    const task = embed({ href: 'abc', startSecond: 3 }, type);
    const view = renderWithProviders(<EmbedTask task={task} plan={plan(task)} {...s} />);
    const player = view.getByTestId('embed-player');
    expect(player.props.source).toEqual({ uri: 'https://www.youtube-nocookie.com/embed/abc?start=3&end=0' });
    expect(player.props.setSupportMultipleWindows).toBe(false);
    // Asks the player's own navigation handler, as a top-frame request unless told otherwise.
    const decide = (url: string, isTopFrame = true) => player.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('https://www.youtube-nocookie.com/embed/abc?start=3&end=0')).toBe(true);
    expect(decide('https://www.youtube.com/watch?v=abc')).toBe(false);

    view.rerender(<EmbedTask task={task} plan={plan(task)} {...s} />);
    // Two drawings, two calls to each slot: they are filled again on a rerender with the same
    // task, not just on mounting.
    for (const slot of Object.values(s)) expect(slot).toHaveBeenCalledTimes(2);
    const save = s.saveState.mock.calls[0][0] as () => ExerciseSnapshot;
    // The exercise has nothing to save, so its snapshot is empty, and restoring one with unknown
    // fields must do no harm.
    expect(save()).toEqual({});
    expect(() => s.restoreState.mock.calls[0][0]({ page: 3 })).not.toThrow();
  });

  it('in a live lesson shows only the line to the board, even without an id', () => {
    // Without an id no player address can be built, so the line must not depend on one. No slots
    // are passed either, which shows they are optional.
    const task = embed({});
    const view = renderWithProviders(<EmbedTask task={task} plan={plan(task)} join />);
    expect(view.getByText('Look at the board!')).toBeTruthy();
    expect(view.queryByTestId('embed-player')).toBeNull();
    expect(view.queryByTestId('playground')).toBeNull();
  });

  it('draws an empty stage for an id that would leave the embed path', () => {
    // `encodeItemId` gives null for the parent segment; the stage is still drawn, just without a
    // player in it.
    const task = embed({ href: '../watch' });
    const view = renderWithProviders(<EmbedTask task={task} plan={plan(task)} />);
    expect(view.getByTestId('playground')).toBeTruthy();
    expect(view.queryByTestId('embed-player')).toBeNull();
  });
});
