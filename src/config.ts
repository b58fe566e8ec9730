// The app's fixed configuration. Settings come from EXPO_PUBLIC_* variables,
// which Metro inlines at build time; each must be read as a literal
// `process.env.EXPO_PUBLIC_…` for that to work.
//
//   EXPO_PUBLIC_API_BASE_URL         REST base, path "/api", no trailing slash
//   EXPO_PUBLIC_ASSET_HOST           asset host root, ending with "/"
//   EXPO_PUBLIC_WEB_HOST             web host (translations, about, privacy), no trailing slash
//   EXPO_PUBLIC_ABOUT_PAGE_URL       about page (default: web host + "/about-us")
//   EXPO_PUBLIC_PRIVACY_PAGE_URL     privacy page (default: web host + "/privacy")
//   EXPO_PUBLIC_ONESIGNAL_APP_ID     push service application id
//   EXPO_PUBLIC_NATIVE_API_KEY       native API key (never committed)
//   EXPO_PUBLIC_ERROR_REPORTER_ENDPOINT  error reporter address with its key (never committed)
//   EXPO_PUBLIC_ANALYTICS_ID         analytics id
//   EXPO_PUBLIC_REQUEST_TIMEOUT_MS   how long a REST request may wait for its reply (default 30000)
//   EXPO_PUBLIC_TEST_HOOKS           "1" only in builds made for the end-to-end tests
//   EXPO_PUBLIC_YOUTUBE_EMBED_HOST   embedded video players' hosts, no trailing slash
//   EXPO_PUBLIC_VIMEO_PLAYER_HOST    (defaults: the providers' own; test-hook builds the local service's stand-ins)
//   EXPO_PUBLIC_PREZI_HOST
//
// Without settings the app talks to the local service, which serves the app,
// the API and the assets from one origin.

const LOCAL_SERVICE_ON_PHONES = 'http://127.0.0.1:8080';

/** Where the local service is: the page's own origin on the web, the loopback port on phones. */
export const localServiceOrigin = (): string => {
  // Only a browser has a location; React Native defines `window` without one.
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin || LOCAL_SERVICE_ON_PHONES;
};

// An empty variable counts as unset.
const setting = (value: string | undefined): string | undefined => value || undefined;

export const API_BASE_URL: string =
  setting(process.env.EXPO_PUBLIC_API_BASE_URL) ?? `${localServiceOrigin()}/api`;

/** Root of the asset host, ending with "/". */
export const host: string = setting(process.env.EXPO_PUBLIC_ASSET_HOST) ?? `${localServiceOrigin()}/assets/`;

/** The service's web host: message catalogs under "/translations/", the about and privacy pages. */
export const WEB_HOST: string = setting(process.env.EXPO_PUBLIC_WEB_HOST) ?? localServiceOrigin();

export const ABOUT_PAGE_URL: string = setting(process.env.EXPO_PUBLIC_ABOUT_PAGE_URL) ?? `${WEB_HOST}/about-us`;

export const PRIVACY_PAGE_URL: string =
  setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_URL) ?? `${WEB_HOST}/privacy`;

/** The push service's application id; empty when the build has none. */
export const onesignalAppId: string = setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID) ?? '';

/** Supplied with the build; no request sends it. */
export const nativeApiKey: string = setting(process.env.EXPO_PUBLIC_NATIVE_API_KEY) ?? '';

/** The error reporter's address, which carries its key; empty means no reporting. */
export const ERROR_REPORTER_ENDPOINT: string = setting(process.env.EXPO_PUBLIC_ERROR_REPORTER_ENDPOINT) ?? '';

/** The analytics client's id; empty means no reporting. */
export const ANALYTICS_ID: string = setting(process.env.EXPO_PUBLIC_ANALYTICS_ID) ?? '';

// A school network can be slow, but a pupil should not watch a loader for ever.
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const positiveNumber = (value: string | undefined): number | undefined => {
  const n = Number(value);
  return value && Number.isFinite(n) && n > 0 ? n : undefined;
};

/** After this long without a complete reply a REST request fails as a lost connection does. */
export const REQUEST_TIMEOUT_MS: number =
  positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) ?? DEFAULT_REQUEST_TIMEOUT_MS;

/**
 * Whether the platform layers put their hooks for the browser tests on `window`.
 * Only the test command's builds set it; the demo and release builds have none.
 */
export const TEST_HOOKS: boolean = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// The end-to-end builds must not reach the providers: their players are the local service's stand-ins.
const playerHost = (given: string | undefined, provider: string, real: string): string =>
  setting(given) ?? (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? `${localServiceOrigin()}/players/${provider}` : real);

/** Hosts of the embedded players' pages. */
export const YOUTUBE_EMBED_HOST: string = playerHost(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_HOST, 'youtube', 'https://www.youtube-nocookie.com');
export const VIMEO_PLAYER_HOST: string = playerHost(process.env.EXPO_PUBLIC_VIMEO_PLAYER_HOST, 'vimeo', 'https://player.vimeo.com');
export const PREZI_HOST: string = playerHost(process.env.EXPO_PUBLIC_PREZI_HOST, 'prezi', 'https://prezi.com');

/** Thickness of the play screen's menu bar, in points before scaling. */
export const menuDimension = 56;

export const coverHost = `${host}covers/`;
export const defaultCover = 'default-cover';
export const assetsHost = `${host}scores/`;
export const audioHost = `${host}audio/`;
export const memoryAudioHost = `${host}memory-audio/`;
export const profilePictureHost = `${host}avatars/`;
export const experienceEasterPath = `${host}experience/easter`;

/**
 * A file name from the server as it may be appended to a folder, or none when it could
 * leave that folder: a ".." step (also written "%2e%2e" or with backslashes, which an
 * address reads alike), a scheme or a leading "/". Folders inside names still work.
 */
export function assetFileName(file: unknown): string | undefined {
  if (typeof file !== 'string' || file === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(file)) return undefined;
  // The address parser reads "\\" as "/" and "%2e" as "." in a path.
  const path = file.replace(/\\/g, '/').replace(/%2e/gi, '.');
  if (path.startsWith('/')) return undefined;
  const steps = path.split(/[?#]/)[0].split('/');
  return steps.includes('..') ? undefined : file;
}

const inFolder = (folder: string) => (file: string): string | undefined => {
  const name = assetFileName(file);
  return name === undefined ? undefined : `${folder}${name}`;
};

// File names are appended as they come; a name that would leave its folder gives no address.
export const generatePath = inFolder(assetsHost);
export const generateAudioPath = inFolder(audioHost);
export const generateGameAudioPath = inFolder(`${host}game-audio/`);
export const generateGameIconPath = inFolder(`${host}game-icon/`);

/** A record's cover picture, or the English default cover when it has none (or one whose name is refused). */
export const generateCoverPath = (cover?: string | null): string =>
  inFolder(coverHost)(cover ?? '') ?? `${coverHost}${defaultCover}-en.jpg`;
