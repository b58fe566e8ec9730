/*
 * Checks which texts the provider shows while two sources of a catalog compete: the built-in one
 * and the download. Built-in loads and fetches are both replaced by promises that a test can
 * settle by hand, so it decides which source arrives first, late or not at all. A small probe
 * below the provider prints the locale and two messages as one string, and most checks compare
 * that string. The shared `mock` variables are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { resetFakeDocuments } from '../../platform/documents/fake';
import { catalogReply } from '../../testing/catalogReply';
import type { BuiltInCatalogs } from '../catalogs/load';
import type { MessageCatalog } from '../types';
import { LocaleProvider } from './LocaleProvider';

jest.mock('../../platform/documents', () => jest.requireActual('../../platform/documents/fake'));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The value is read on each `useAppState` call, so
 * assigning it changes what the next draw sees.
 */
let mockLocale = 'hu';
jest.mock('../../store/appState/selectors', () => ({ useAppState: () => ({ locale: mockLocale }) }));

// Each built-in catalog arrives when its test says so, or at the next tick;
// every test starts with none loaded.
let mockHeldCatalogs: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
let mockHoldCatalogs = false;
let mockCatalogLoads: string[] = [];
/**
 * Reached through the wrapper functions below and not handed over directly, because the mocked
 * module is set up before this has a value and each test puts in a new loader.
 */
let mockLoader: BuiltInCatalogs;
jest.mock('../catalogs/load', () => ({
  builtInCatalogLoader: { peek: (code: string) => mockLoader.peek(code), load: (code: string) => mockLoader.load(code) },
}));

/**
 * The gaps are deliberate: the count text of 'it' breaks off before its `other` branch and is not
 * valid ICU, 'es' has no count at all, and 'et', used further down, has no catalog.
 */
const builtIn: Record<string, MessageCatalog> = {
  hu: { 'probe.greeting': 'Szia!', 'probe.count': '{n, plural, one {# feladat} other {# feladat}}' },
  it: { 'probe.greeting': 'Ciao!', 'probe.count': '{n, plural, one {# compito}' },
  es: { 'probe.greeting': '¡Hola!' },
};
const newLoader = (): BuiltInCatalogs => {
  // Takes the real factory from the module that is mocked above, so the tests run its actual
  // `peek` and `load` over these fake sources.
  const { createBuiltInCatalogs } = jest.requireActual<typeof import('../catalogs/load')>('../catalogs/load');
  const loader = (code: string) => () => {
    // Noted only when a source is really called, so a catalog that is served again without loading
    // adds no entry.
    mockCatalogLoads.push(code);
    // The flag is read when a load starts. Setting it after 'hu' has loaded holds back later
    // catalogs only.
    if (!mockHoldCatalogs) return Promise.resolve(builtIn[code]);
    return new Promise<MessageCatalog>((resolve, reject) => {
      mockHeldCatalogs[code] = { resolve: () => resolve(builtIn[code]), reject };
    });
  };
  return createBuiltInCatalogs(Object.fromEntries(Object.keys(builtIn).map((code) => [code, loader(code)])));
};

const messages: Record<'greeting' | 'count', MessageDescriptor> = {
  greeting: { id: 'probe.greeting', defaultMessage: 'Hello!' },
  count: { id: 'probe.count', defaultMessage: '{n, plural, one {# task} other {# tasks}}' },
};

const Probe = () => {
  const intl = useIntl();
  // With 'hu' and its built-in catalog this gives 'hu | Szia! | 3 feladat', so one comparison
  // covers the locale and both messages.
  return (
    <Text testID="probe">
      {[intl.locale, intl.formatMessage(messages.greeting), intl.formatMessage(messages.count, { n: 3 })].join(' | ')}
    </Text>
  );
};

interface Deferred {
  resolve: (reply: Response) => void;
  reject: (error: Error) => void;
}
/**
 * Unanswered downloads by locale code. A second request for the same code replaces the first, so
 * `reply` answers the latest one.
 */
let pending: Record<string, Deferred> = {};
const fetchMock = jest.fn(
  (url: string) =>
    new Promise<Response>((resolve, reject) => {
      // Reads the locale out of the address: a path ending in 'translations/hu-native.json' gives
      // 'hu'.
      const code = /translations\/(.+)-native\.json$/.exec(url)?.[1] ?? '';
      pending[code] = { resolve, reject };
    }),
);

const reply = async (code: string, body: unknown, options?: Parameters<typeof catalogReply>[1]) => {
  await act(async () => {
    pending[code].resolve(catalogReply(body, options));
  });
};

const shown = () => screen.getByTestId('probe').props.children as string;

// A fresh element each time, as a parent's draw would make it.
const tree = () => (
  <LocaleProvider>
    <Probe />
  </LocaleProvider>
);

/** Renders the provider and lets its first catalog arrive. */
const renderApp = async (locale: string) => {
  mockLocale = locale;
  const view = render(tree());
  // An empty async `act` lets promises that are already resolved run their callbacks and state
  // updates. The download stays open, since nothing has answered it.
  await act(async () => {});
  return view;
};

const switchTo = async (locale: string, view: Awaited<ReturnType<typeof renderApp>>) => {
  // Assigning the variable redraws nothing by itself; the rerender makes the provider read the
  // locale again.
  mockLocale = locale;
  view.rerender(tree());
  await act(async () => {});
};

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  pending = {};
  mockHeldCatalogs = {};
  mockHoldCatalogs = false;
  mockCatalogLoads = [];
  mockLoader = newLoader();
  // Clears the recorded calls but keeps the implementation, which `mockReset` would remove.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetFakeDocuments();
  // Only watched, so errors still reach the output; warnings are silenced because several tests
  // provoke them.
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('LocaleProvider', () => {
  it('shows the built-in catalog at once, then the download once it arrives', async () => {
    await renderApp('hu');
    expect(shown()).toBe('hu | Szia! | 3 feladat');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await reply('hu', { 'probe.greeting': 'Szervusz!', 'probe.count': '{n} db feladat' });
    expect(shown()).toBe('hu | Szervusz! | 3 db feladat');
  });

  it('replaces the built-in catalog whole: an id the download lacks shows the English default', async () => {
    await renderApp('hu');
    await reply('hu', { 'probe.greeting': 'Szervusz!' });
    // The built-in catalog does have a count text, so '3 tasks' shows that the two catalogs are
    // not merged.
    expect(shown()).toBe('hu | Szervusz! | 3 tasks');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a bare JSON content type', { 'probe.greeting': 'Szervusz!' }, { contentType: 'application/json' }],
    ['a failed status', { 'probe.greeting': 'Szervusz!' }, { status: 503 }],
    ['a body that is not a flat map of texts', { probe: { greeting: 'Szervusz!' } }, undefined],
  ])('keeps the built-in catalog after %s', async (_, body, options) => {
    await renderApp('hu');
    await reply('hu', body, options);
    expect(shown()).toBe('hu | Szia! | 3 feladat');
  });

  it('shows the English default for a downloaded text that is not valid ICU', async () => {
    await renderApp('hu');
    await reply('hu', { 'probe.greeting': 'Szervusz {', 'probe.count': '{n} db feladat' });
    expect(shown()).toBe('hu | Hello! | 3 db feladat');
    expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('probe.greeting'));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows the English default for a built-in text that is not valid ICU', async () => {
    await renderApp('it');
    expect(shown()).toBe('it | Ciao! | 3 tasks');
    expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('probe.count'));
  });

  it('switches to the new locale at once and downloads it, keeping earlier downloads', async () => {
    const view = await renderApp('hu');
    await reply('hu', { 'probe.greeting': 'Szervusz!' });

    await switchTo('it', view);
    expect(shown()).toBe('it | Ciao! | 3 tasks');
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await switchTo('hu', view);
    expect(shown()).toBe('hu | Szervusz! | 3 tasks');
    // The kept download is shown straight away, yet coming back to 'hu' also starts a third
    // request, which stays unanswered here.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps a late reply for an earlier locale out of the current one', async () => {
    const view = await renderApp('hu');
    await switchTo('it', view);
    await reply('hu', { 'probe.greeting': 'Szervusz!' });
    expect(shown()).toBe('it | Ciao! | 3 tasks');

    await switchTo('hu', view);
    // The late reply was stored although it was not shown: returning to 'hu' uses it while the new
    // request is still open.
    expect(shown()).toBe('hu | Szervusz! | 3 tasks');
  });

  it('drops a reply that arrives after it is gone', async () => {
    const view = await renderApp('hu');
    view.unmount();
    await act(async () => pending.hu.resolve(catalogReply({ 'probe.greeting': 'Szervusz!' })));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows English defaults without console errors for a locale without a catalog', async () => {
    await renderApp('et');
    expect(shown()).toBe('et | Hello! | 3 tasks');
    await act(async () => pending.et.reject(new TypeError('Network request failed')));
    expect(shown()).toBe('et | Hello! | 3 tasks');
    expect(consoleError).not.toHaveBeenCalled();
  });

  describe('loading the built-in catalogs', () => {
    it('draws nothing below it until the first catalog is in, and loads only that one', async () => {
      mockHoldCatalogs = true;
      mockLocale = 'hu';
      render(tree());
      expect(screen.queryByTestId('probe')).toBeNull();
      await act(async () => mockHeldCatalogs.hu.resolve());
      expect(shown()).toBe('hu | Szia! | 3 feladat');
      expect(mockCatalogLoads).toEqual(['hu']);
    });

    it('keeps the old texts until the chosen catalog arrives, and uses a loaded one at once', async () => {
      const view = await renderApp('hu');
      mockHoldCatalogs = true;
      mockLocale = 'es';
      view.rerender(tree());
      expect(shown()).toBe('hu | Szia! | 3 feladat');
      await act(async () => mockHeldCatalogs.es.resolve());
      expect(shown()).toBe('es | ¡Hola! | 3 tasks');

      mockLocale = 'hu';
      view.rerender(tree());
      // Nothing is awaited between the rerender and this check, so a loaded catalog has to be
      // available in the same draw.
      expect(shown()).toBe('hu | Szia! | 3 feladat');
      expect(mockCatalogLoads).toEqual(['hu', 'es']);
    });

    it('shows a catalog downloaded earlier in the run at once while the built-in one is loading', async () => {
      const view = await renderApp('hu');
      mockHoldCatalogs = true;
      await switchTo('it', view);
      await reply('it', { 'probe.greeting': 'Salve!' });
      // The built-in 'it' catalog is never released in this test, so the greeting can only come
      // from the download.
      expect(shown()).toBe('it | Salve! | 3 tasks');
    });

    it('shows the English defaults when a catalog cannot be loaded', async () => {
      mockHoldCatalogs = true;
      mockLocale = 'it';
      render(tree());
      await act(async () => mockHeldCatalogs.it.reject(new Error('chunk failed')));
      // The locale still changes to 'it' and the content is drawn, so a failed load does not leave
      // the screen empty.
      expect(shown()).toBe('it | Hello! | 3 tasks');
      expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('it'), expect.any(Error));
    });
  });
});
