/** @jest-environment node */
import { microphonePermission, toAnswer } from './index';
import { createWebPermission, type BrowserMicrophone } from './webPermission';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names start with `mock`. The object is read when the mocked function is called, by which time it
 * is set.
 */
const mockAudio = { status: 'denied', canAskAgain: false };
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(async () => mockAudio),
  requestRecordingPermissionsAsync: jest.fn(async () => {
    // Stands for a failing native call, which the phone layer must turn into `other`.
    throw new Error('no module');
  }),
}));
jest.mock('../linking', () => ({ openSettings: jest.fn(async () => {}) }));

/**
 * The web request judges a failure by its `name` alone, so a plain error carrying the browser's
 * name is enough.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

function browser(state: PermissionState | null, open: () => Promise<MediaStream>): BrowserMicrophone {
  return { queryState: async () => state, open };
}

describe('the web permission (the Android form)', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'other'],
    [null, 'other'],
  ] as const)('checks %s as %s', async (state, answer) => {
    // `open` is a bare mock here, since a check reads only the permission state.
    const layer = createWebPermission(browser(state, jest.fn()));
    await expect(layer.checkRecordAudio()).resolves.toBe(answer);
    await expect(layer.checkMicrophone()).resolves.toBe(answer);
  });

  it('requests by opening the microphone once and letting it go', async () => {
    const track = { stop: jest.fn() };
    // The request touches nothing of the stream but `getTracks`, so one fake track is enough to
    // see that the microphone is let go.
    const open = jest.fn(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
    const layer = createWebPermission(browser('prompt', open));
    await expect(layer.requestRecordAudio()).resolves.toBe('granted');
    expect(open).toHaveBeenCalledTimes(1);
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['SecurityError', 'blocked'],
    ['NotFoundError', 'other'],
  ])('answers a request refused with %s as %s, and the settings way out asks again', async (name, answer) => {
    // Rejects on each call, so that the settings way out meets the same refusal as the first
    // request.
    const open = jest.fn(() => Promise.reject(refusal(name)));
    const layer = createWebPermission(browser('prompt', open));
    await expect(layer.requestRecordAudio()).resolves.toBe(answer);
    await expect(layer.openSettings()).resolves.toBe(answer);
    // One opening comes from the request and one from `openSettings`, which on the web is the same
    // function.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['denied', false],
    ['prompt', true],
    [null, true],
  ] as const)('with the microphone %s the settings way out can change something: %s', async (state, can) => {
    // Only an outright `denied` closes the way out; an unknown state (null) still counts as worth
    // asking.
    await expect(createWebPermission(browser(state, jest.fn())).canOpenSettings()).resolves.toBe(can);
  });
});

describe('the phone permission answers', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'blocked'],
    ['denied', true, 'other'],
    ['undetermined', true, 'other'],
  ] as const)('%s (can ask again: %s) is %s', (status, canAskAgain, answer) => {
    // `denied` alone is not enough for `blocked`: with `canAskAgain` true the system may still
    // prompt, so the answer is `other`.
    expect(toAnswer({ status: status as never, canAskAgain })).toBe(answer);
  });

  it('reads the system answer, and a failing call answers other', async () => {
    await expect(microphonePermission.checkRecordAudio()).resolves.toBe('blocked');
    await expect(microphonePermission.requestRecordAudio()).resolves.toBe('other');
    await expect(microphonePermission.openSettings()).resolves.toBeNull();
    await expect(microphonePermission.canOpenSettings()).resolves.toBe(true);
  });
});
