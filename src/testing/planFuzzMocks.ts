// The platform modules as the plan fuzz runs them: fakes throughout, and the
// error reporter writing into the fuzz's list of what was caught. Import this
// before anything that loads the exercises.
jest.mock('../platform/pianoPlayer', () => jest.requireActual('./mockPianoModule').pianoModuleMock);
jest.mock('../platform/errorReporter', () => ({
  captureException: async (error: unknown, context?: { where?: string }) =>
    void jest.requireActual('./planFuzz').caught.push({ where: context?.where ?? '', error }),
}));
jest.mock('../platform/gameAudio', () => ({ GameAudioModule: jest.requireActual('../platform/gameAudio/fake').createFakeGameAudio().module }));
jest.mock('../platform/soundFile', () => ({ SoundFileModule: jest.requireActual('../platform/soundFile/fake').createFakeSoundFile().module }));
jest.mock('../platform/knockButton', () => jest.requireActual('../platform/knockButton/fake'));
jest.mock('../platform/pitchRecorder', () => ({ pitchRecorder: jest.requireActual('../platform/pitchRecorder/fake').createFakePitchRecorder().recorder }));
jest.mock('../platform/microphonePermission', () => ({
  microphonePermission: jest.requireActual('../platform/microphonePermission/fake').createFakeMicrophonePermission().layer,
}));
jest.mock('../platform/alert', () => ({ alert: jest.requireActual('../platform/alert/fake').createFakeAlert().alert, alertQueue: null }));

export {};
