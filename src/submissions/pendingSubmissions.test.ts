/*
 * Checks when homework results stay in the store and when they leave it, with the network call
 * mocked and the store real. `submitKept` is tried with success, passing failures, a refusal and a
 * repeat under the same key; `resendPendingSubmissions` with several kept entries and with one
 * already on its way. The tests look at the keys left in the store and at the calls the mock
 * received.
 */
import { BAD_REPLY_MESSAGE, submitHomework } from '../api/rest';
import type { HomeworkSubmission } from '../api/types';
import { createAppStore, keepPendingSubmission } from '../store';
import { resendPendingSubmissions, submitKept } from './pendingSubmissions';

// Only `submitHomework` is replaced; the rest stays real, so `BAD_REPLY_MESSAGE` is the app's own
// text.
jest.mock('../api/rest', () => ({ ...jest.requireActual('../api/rest'), submitHomework: jest.fn() }));
const submit = jest.mocked(submitHomework);

const submission = (id: string): HomeworkSubmission => ({ result: [{ time: 3, play: 1, fail: 0, gaveUp: false }], id, name: 'Anna' });
const keys = (store: ReturnType<typeof createAppStore>) => store.getState().pendingSubmissions.map(({ key }) => key);

// A reset also removes the mock's replies, so a rejection set in one test does not reach the next.
beforeEach(() => submit.mockReset());

describe('results kept until the service takes them', () => {
  it('keeps a solving\'s results while they are sent and drops them once taken', async () => {
    const store = createAppStore();
    let answer: (id: string) => void = () => {};
    // The promise stays open until `answer` is called, which lets the test look at the store in
    // mid-send.
    submit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const sent = store.dispatch(submitKept('k1', submission('hw-1')));
    // Holds without an await, because the results are kept before the sending starts.
    expect(keys(store)).toEqual(['k1']);
    answer('r-1');
    await expect(sent).resolves.toBe('r-1');
    expect(keys(store)).toEqual([]);
  });

  it.each([
    ['a lost connection', new TypeError('Network request failed')],
    ['a server error', new Error('500')],
    ['a time-out of the gateway', new Error('408')],
    ['a page in place of the id', new Error(BAD_REPLY_MESSAGE)],
  ])('keeps them after %s', async (_case, failure) => {
    // None of these counts as a refusal: 500 is above the 4xx range, 408 is excepted, and a
    // message that is not exactly three digits gives status 0.
    const store = createAppStore();
    submit.mockRejectedValue(failure);
    await expect(store.dispatch(submitKept('k1', submission('hw-1')))).rejects.toBe(failure);
    expect(store.getState().pendingSubmissions).toEqual([{ key: 'k1', submission: submission('hw-1') }]);
  });

  it('drops them when the service refuses them for good', async () => {
    const store = createAppStore();
    submit.mockRejectedValue(new Error('404'));
    // Dropping the entry does not hide the failure: the caller still gets the error.
    await expect(store.dispatch(submitKept('k1', submission('hw-1')))).rejects.toThrow('404');
    expect(keys(store)).toEqual([]);
  });

  it('keeps only the newest results of one solving', async () => {
    const store = createAppStore();
    submit.mockRejectedValue(new Error('500'));
    await store.dispatch(submitKept('k1', submission('hw-1'))).catch(() => {});
    await store.dispatch(submitKept('k1', submission('hw-1b'))).catch(() => {});
    // The second submission takes the place of the first under the shared key, instead of adding
    // an entry.
    expect(store.getState().pendingSubmissions).toEqual([{ key: 'k1', submission: submission('hw-1b') }]);
  });

  it('sends every kept solving again, one after another, and drops those taken', async () => {
    const store = createAppStore();
    // Put straight into the store, so the mock's calls come from the resend alone.
    ['a', 'b', 'c'].forEach((key) => store.dispatch(keepPendingSubmission(key, submission(`hw-${key}`))));
    submit.mockImplementation(async ({ id }) => {
      if (id === 'hw-b') throw new TypeError('Network request failed');
      return `r-${id}`;
    });
    await store.dispatch(resendPendingSubmissions());
    // hw-c follows the failed hw-b, so one failure does not end the round.
    expect(submit.mock.calls.map(([body]) => body.id)).toEqual(['hw-a', 'hw-b', 'hw-c']);
    expect(keys(store)).toEqual(['b']);
  });

  it('sends a solving once while it is on its way', async () => {
    const store = createAppStore();
    let answer: (id: string) => void = () => {};
    submit.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = store.dispatch(submitKept('k1', submission('hw-1')));
    // Finishes while the first send is still open, because the key is marked as being sent and is
    // skipped.
    await store.dispatch(resendPendingSubmissions());
    expect(submit).toHaveBeenCalledTimes(1);
    // Settling the send also clears its key from the set of running sends, which is shared by all
    // stores in the module.
    answer('r-1');
    await first;
    expect(keys(store)).toEqual([]);
  });
});
