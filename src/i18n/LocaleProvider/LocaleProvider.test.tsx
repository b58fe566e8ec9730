import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { resetFakeDocuments } from '../../platform/documents/fake';
import { catalogReply } from '../../testing/catalogReply';
import { LocaleProvider } from './LocaleProvider';

jest.mock('../../platform/documents', () => jest.requireActual('../../platform/documents/fake'));

let mockLocale = 'hu';
jest.mock('../../store/appState/selectors', () => ({ useAppState: () => ({ locale: mockLocale }) }));

jest.mock('../catalogs', () => ({
  builtInCatalogs: {
    hu: { 'probe.greeting': 'Szia!', 'probe.count': '{n, plural, one {# feladat} other {# feladat}}' },
    it: { 'probe.greeting': 'Ciao!', 'probe.count': '{n, plural, one {# compito}' },
  },
}));

const messages: Record<'greeting' | 'count', MessageDescriptor> = {
  greeting: { id: 'probe.greeting', defaultMessage: 'Hello!' },
  count: { id: 'probe.count', defaultMessage: '{n, plural, one {# task} other {# tasks}}' },
};

const Probe = () => {
  const intl = useIntl();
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
let pending: Record<string, Deferred> = {};
const fetchMock = jest.fn(
  (url: string) =>
    new Promise<Response>((resolve, reject) => {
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

const renderApp = (locale: string) => {
  mockLocale = locale;
  return render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
};

const switchTo = (locale: string, view: ReturnType<typeof renderApp>) => {
  mockLocale = locale;
  view.rerender(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );
};

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  pending = {};
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetFakeDocuments();
  consoleError = jest.spyOn(console, 'error');
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('LocaleProvider', () => {
  it('shows the built-in catalog at once, then the download once it arrives', async () => {
    renderApp('hu');
    expect(shown()).toBe('hu | Szia! | 3 feladat');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await reply('hu', { 'probe.greeting': 'Szervusz!', 'probe.count': '{n} db feladat' });
    expect(shown()).toBe('hu | Szervusz! | 3 db feladat');
  });

  it('replaces the built-in catalog whole: an id the download lacks shows the English default', async () => {
    renderApp('hu');
    await reply('hu', { 'probe.greeting': 'Szervusz!' });
    expect(shown()).toBe('hu | Szervusz! | 3 tasks');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['a bare JSON content type', { 'probe.greeting': 'Szervusz!' }, { contentType: 'application/json' }],
    ['a failed status', { 'probe.greeting': 'Szervusz!' }, { status: 503 }],
    ['a body that is not a flat map of texts', { probe: { greeting: 'Szervusz!' } }, undefined],
  ])('keeps the built-in catalog after %s', async (_, body, options) => {
    renderApp('hu');
    await reply('hu', body, options);
    expect(shown()).toBe('hu | Szia! | 3 feladat');
  });

  it('shows the English default for a downloaded text that is not valid ICU', async () => {
    renderApp('hu');
    await reply('hu', { 'probe.greeting': 'Szervusz {', 'probe.count': '{n} db feladat' });
    expect(shown()).toBe('hu | Hello! | 3 db feladat');
    expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('probe.greeting'));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows the English default for a built-in text that is not valid ICU', () => {
    renderApp('it');
    expect(shown()).toBe('it | Ciao! | 3 tasks');
    expect(consoleWarn).toHaveBeenCalledWith(expect.stringContaining('probe.count'));
  });

  it('switches to the new locale at once and downloads it, keeping earlier downloads', async () => {
    const view = renderApp('hu');
    await reply('hu', { 'probe.greeting': 'Szervusz!' });

    switchTo('it', view);
    expect(shown()).toBe('it | Ciao! | 3 tasks');
    expect(fetchMock).toHaveBeenCalledTimes(2);

    switchTo('hu', view);
    expect(shown()).toBe('hu | Szervusz! | 3 tasks');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps a late reply for an earlier locale out of the current one', async () => {
    const view = renderApp('hu');
    switchTo('it', view);
    await reply('hu', { 'probe.greeting': 'Szervusz!' });
    expect(shown()).toBe('it | Ciao! | 3 tasks');

    switchTo('hu', view);
    expect(shown()).toBe('hu | Szervusz! | 3 tasks');
  });

  it('drops a reply that arrives after it is gone', async () => {
    const view = renderApp('hu');
    view.unmount();
    await act(async () => pending.hu.resolve(catalogReply({ 'probe.greeting': 'Szervusz!' })));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows English defaults without console errors for a locale without a catalog', async () => {
    renderApp('et');
    expect(shown()).toBe('et | Hello! | 3 tasks');
    await act(async () => pending.et.reject(new TypeError('Network request failed')));
    expect(shown()).toBe('et | Hello! | 3 tasks');
    expect(consoleError).not.toHaveBeenCalled();
  });
});
