/**
 * A seeded fuzz, one of four files so that the test workers share it: damaged
 * plans of the fixtures' shapes through the REST client's checks, set-up,
 * drawing, presses and the host's calls.
 */
import { caught, fuzzLifecycle, runPlanFuzz } from '../../../testing/planFuzz';

jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
jest.mock('../../../platform/errorReporter', () => ({
  captureException: async (error: unknown, context?: { where?: string }) =>
    void jest.requireActual('../../../testing/planFuzz').caught.push({ where: context?.where ?? '', error }),
}));
jest.mock('../../../platform/gameAudio', () => ({ GameAudioModule: jest.requireActual('../../../platform/gameAudio/fake').createFakeGameAudio().module }));
jest.mock('../../../platform/soundFile', () => ({ SoundFileModule: jest.requireActual('../../../platform/soundFile/fake').createFakeSoundFile().module }));
jest.mock('../../../platform/knockButton', () => jest.requireActual('../../../platform/knockButton/fake'));
jest.mock('../../../platform/pitchRecorder', () => ({ pitchRecorder: jest.requireActual('../../../platform/pitchRecorder/fake').createFakePitchRecorder().recorder }));
jest.mock('../../../platform/microphonePermission', () => ({
  microphonePermission: jest.requireActual('../../../platform/microphonePermission/fake').createFakeMicrophonePermission().layer,
}));
jest.mock('../../../platform/alert', () => ({ alert: jest.requireActual('../../../platform/alert/fake').createFakeAlert().alert, alertQueue: null }));

fuzzLifecycle();

it('lets no error of 60 damaged plans (seed 20261228) escape, and no exercise fail while drawn', () => {
  const run = runPlanFuzz(20261228, 60);
  expect(run.escaped).toEqual([]);
  expect(caught.map(({ where, error }) => `${where}: ${String((error as Error)?.stack ?? error).split('\n').slice(0, 4).join(' | ')}`)).toEqual([]);
  // The fuzz reached the exercises: most tasks were drawn as themselves and pressed.
  expect(run.tasks - run.unknown).toBeGreaterThan(run.tasks / 2);
  expect(run.presses).toBeGreaterThan(run.tasks);
});
