/**
 * Checks how the configuration module turns environment variables into addresses, ids, a time-out
 * and flags. The module computes its constants while it loads, so each case sets the environment
 * first and then loads a fresh copy through a shared helper. The cases cover the defaults without
 * settings, explicit settings, the file names accepted or refused for asset addresses, and the
 * parsing of the time-out and the test hooks. The environment is put back after each test, so one
 * case's settings don't leak into the next.
 */
type Config = typeof import('./config');

/**
 * Cleared before each load, so a value set in the developer's shell or on a build machine cannot
 * change what the default cases see.
 */
const SETTING_NAMES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_ASSET_HOST',
  'EXPO_PUBLIC_WEB_HOST',
  'EXPO_PUBLIC_ABOUT_PAGE_URL',
  'EXPO_PUBLIC_PRIVACY_PAGE_URL',
  'EXPO_PUBLIC_ONESIGNAL_APP_ID',
  'EXPO_PUBLIC_NATIVE_API_KEY',
  'EXPO_PUBLIC_ERROR_REPORTER_ENDPOINT',
  'EXPO_PUBLIC_ANALYTICS_ID',
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_TEST_HOOKS',
];

/**
 * A copy, not a reference: loadConfig deletes from and assigns to the live object, which would
 * otherwise alter the saved values too.
 */
const savedEnv = { ...process.env };

/**
 * Isolating the registry makes require run the module again; with the ordinary cache, the second
 * call would return constants computed from the first call's environment.
 */
const loadConfig = (env: Record<string, string> = {}): Config => {
  for (const name of SETTING_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let config: Config | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per environment
    config = require('./config');
  });
  // The isolateModules callback runs synchronously, so the variable is assigned by now.
  return config!;
};

/**
 * The origin is read while the configuration loads, so loadConfig has to be called inside the
 * callback, not before it.
 */
const withPageOrigin = (origin: string, run: () => void) => {
  const had = Object.getOwnPropertyDescriptor(window, 'location');
  // Without configurable, the finally block could neither redefine nor delete the property.
  Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
  try {
    run();
  } finally {
    // When there was no own location property beforehand, deleting the fake brings back that
    // state, and later tests get the loopback address again.
    if (had) Object.defineProperty(window, 'location', had);
    else delete (window as { location?: unknown }).location;
  }
};

afterEach(() => {
  // Spreads a new copy each time, so the next test's changes don't reach the saved one.
  process.env = { ...savedEnv };
});

describe('without settings', () => {
  it('points phones at the local service on the loopback port', () => {
    const config = loadConfig();
    expect(config.localServiceOrigin()).toBe('http://127.0.0.1:8080');
    expect(config.API_BASE_URL).toBe('http://127.0.0.1:8080/api');
    expect(config.host).toBe('http://127.0.0.1:8080/assets/');
    expect(config.WEB_HOST).toBe('http://127.0.0.1:8080');
    expect(config.ABOUT_PAGE_URL).toBe('http://127.0.0.1:8080/about-us');
    expect(config.PRIVACY_PAGE_URL).toBe('http://127.0.0.1:8080/privacy');
  });

  it('points the web build at the page it was served from', () => {
    withPageOrigin('http://localhost:5123', () => {
      const config = loadConfig();
      expect(config.API_BASE_URL).toBe('http://localhost:5123/api');
      expect(config.host).toBe('http://localhost:5123/assets/');
      expect(config.coverHost).toBe('http://localhost:5123/assets/covers/');
      expect(config.WEB_HOST).toBe('http://localhost:5123');
    });
  });

  it('has no keys or service ids', () => {
    const config = loadConfig();
    expect(config.nativeApiKey).toBe('');
    expect(config.ERROR_REPORTER_ENDPOINT).toBe('');
    expect(config.onesignalAppId).toBe('');
    expect(config.ANALYTICS_ID).toBe('');
  });
});

describe('with settings', () => {
  // Leaves out the about and privacy pages on purpose: their addresses must then be derived from
  // the web host.
  const env = {
    EXPO_PUBLIC_API_BASE_URL: 'https://service.example/api',
    EXPO_PUBLIC_ASSET_HOST: 'https://assets.example/',
    EXPO_PUBLIC_WEB_HOST: 'https://www.example',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '0b6c2c0e-4b5f-4d39-9e36-1c1e2f3a4b5c',
    EXPO_PUBLIC_NATIVE_API_KEY: 'k'.repeat(30),
    EXPO_PUBLIC_ERROR_REPORTER_ENDPOINT: 'https://key@reports.example/1',
    EXPO_PUBLIC_ANALYTICS_ID: 'A-123',
  };

  it('takes every setting from the environment', () => {
    const config = loadConfig(env);
    expect(config.API_BASE_URL).toBe('https://service.example/api');
    expect(config.host).toBe('https://assets.example/');
    expect(config.ABOUT_PAGE_URL).toBe('https://www.example/about-us');
    expect(config.PRIVACY_PAGE_URL).toBe('https://www.example/privacy');
    expect(config.onesignalAppId).toBe(env.EXPO_PUBLIC_ONESIGNAL_APP_ID);
    expect(config.nativeApiKey).toBe(env.EXPO_PUBLIC_NATIVE_API_KEY);
    expect(config.ERROR_REPORTER_ENDPOINT).toBe(env.EXPO_PUBLIC_ERROR_REPORTER_ENDPOINT);
    expect(config.ANALYTICS_ID).toBe('A-123');
  });

  it('lets the about and privacy pages be set apart from the web host', () => {
    // The later keys add to the shared settings, so the web host is still set and the explicit
    // pages have to win over it.
    const config = loadConfig({
      ...env,
      EXPO_PUBLIC_ABOUT_PAGE_URL: 'https://about.example/us',
      EXPO_PUBLIC_PRIVACY_PAGE_URL: 'https://legal.example/privacy',
    });
    expect(config.ABOUT_PAGE_URL).toBe('https://about.example/us');
    expect(config.PRIVACY_PAGE_URL).toBe('https://legal.example/privacy');
  });

  it('treats an empty variable as unset', () => {
    const config = loadConfig({ EXPO_PUBLIC_API_BASE_URL: '' });
    expect(config.API_BASE_URL).toBe('http://127.0.0.1:8080/api');
  });

  // The space in "a b.png" stays a space: the builders join folder and name without encoding.
  it('builds asset addresses on the asset host, file names unchanged', () => {
    const config = loadConfig(env);
    expect(config.menuDimension).toBe(56);
    expect([
      config.generatePath('a b.png'),
      config.generateAudioPath('song.mp3'),
      config.generateGameAudioPath('drum.mp3'),
      config.generateGameIconPath('star.png'),
      config.memoryAudioHost,
      config.profilePictureHost,
      config.experienceEasterPath,
    ]).toEqual([
      'https://assets.example/scores/a b.png',
      'https://assets.example/audio/song.mp3',
      'https://assets.example/game-audio/drum.mp3',
      'https://assets.example/game-icon/star.png',
      'https://assets.example/memory-audio/',
      'https://assets.example/avatars/',
      'https://assets.example/experience/easter',
    ]);
  });

  // Only a whole ".." step is refused. "song..mp3" is a single step that merely contains dots, and
  // the part from "?" on is cut off before the steps are compared, so "../x" in a query does no
  // harm to the name.
  it.each([
    ['a folder inside the name', 'class-4b/song.mp3'],
    ['a dot step', './song.mp3'],
    ['dots inside a name', 'song..mp3'],
    ['a query after the name', 'song.mp3?v=2'],
    ['dots in the query', 'song.mp3?from=../x'],
  ])('appends %s as it stands', (_case, file) => {
    expect(loadConfig(env).generateAudioPath(file)).toBe(`https://assets.example/audio/${file}`);
  });

  // Names are normalised before the check: "%2e%2E/x" becomes "../x", whose first step is "..".
  // Steps are not resolved against each other, so "a/.." is refused although it would end up in
  // the folder itself.
  it.each([
    ['a step up', '../../x'],
    ['a step up inside', 'a/../../b.png'],
    ['a step up at the end', 'a/..'],
    ['a step up written with backslashes', '..\\..\\x'],
    ['a step up percent-encoded', '%2e%2E/x'],
    ['a half-encoded step up', '.%2e/x'],
    ['a leading slash', '/api/homework-done'],
    ['a leading double slash', '//elsewhere.example/x.png'],
    ['a leading backslash', '\\x.png'],
    ['a scheme', 'https://elsewhere.example/x.png'],
    ['a script scheme', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['an empty name', ''],
  ])('refuses %s: no address, so no request', (_case, file) => {
    const config = loadConfig(env);
    for (const build of [config.generatePath, config.generateAudioPath, config.generateGameAudioPath, config.generateGameIconPath]) {
      expect(build(file)).toBeUndefined();
    }
    // Covers differ from the other builders: a refused name falls back to the default picture, so
    // the caller always gets an address.
    expect(config.generateCoverPath(file)).toBe('https://assets.example/covers/default-cover-en.jpg');
  });

  // A missing or null cover is turned into an empty name, which is refused like any other empty
  // name and so ends at the default.
  it.each([
    ['a cover', 'rhythm.jpg', 'https://assets.example/covers/rhythm.jpg'],
    ['an empty cover', '', 'https://assets.example/covers/default-cover-en.jpg'],
    ['no cover', undefined, 'https://assets.example/covers/default-cover-en.jpg'],
    ['a null cover', null, 'https://assets.example/covers/default-cover-en.jpg'],
  ])('gives %s its picture', (_case, cover, expected) => {
    expect(loadConfig(env).generateCoverPath(cover)).toBe(expected);
  });
});

describe('the request time-out and the test hooks', () => {
  // Zero and negative numbers parse but fail the "greater than zero" test, and "soon" parses to
  // NaN; all three fall back to 30,000 ms.
  it.each([
    ['unset', undefined, 30_000],
    ['empty', '', 30_000],
    ['a number', '45000', 45_000],
    ['not a number', 'soon', 30_000],
    ['zero', '0', 30_000],
    ['negative', '-5', 30_000],
  ])('a time-out setting %s gives %s', (_case, value, expected) => {
    // For the unset case the variable is left out altogether, which keeps it distinct from the
    // empty one.
    expect(loadConfig(value === undefined ? {} : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(expected);
  });

  // The flag is compared with the exact text "1", so "true" leaves the hooks off.
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
    ['1', true],
  ])('test hooks set to %p are on: %p', (value, on) => {
    expect(loadConfig(value === undefined ? {} : { EXPO_PUBLIC_TEST_HOOKS: value }).TEST_HOOKS).toBe(on);
  });
});
