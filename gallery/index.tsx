/*
 * Starts the gallery as a web app of its own and picks one page from the address. The later
 * screens are provided and the store is set to 'classroom' before App is registered, so the first
 * render already finds both. App then wraps the chosen page in the store, the theme, the font gate
 * and a default locale. Gallery gives each fixture an inner IntlProvider, which takes the place of
 * the outer one for that score.
 */
import { useFonts } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import { registerRootComponent } from 'expo';
import { ScrollView, Text, View } from 'react-native';
import { IntlProvider } from 'react-intl';
import { ThemeProvider } from 'styled-components/native';
import Score from '../src/score/Score';
import { scoreFonts } from '../src/score/ScoreIcon';
import { provideLaterScreens } from '../src/loadLater';
import { createAppStore, setApp, StoreProvider } from '../src/store';
import { buildTheme, fontAssets } from '../src/theme';
import { ArtworkPage } from './ArtworkPage';
import { Bench } from './Bench';
import { ChristmasPage } from './ChristmasPage';
import { fixtures } from './fixtures';
import { IconsPage } from './IconsPage';
import { PlaygroundPage } from './playground/PlaygroundPage';
import { Primitives } from './Primitives';
import { ScoreBoxesPage } from './ScoreBoxesPage';

// The toast bar's view comes with the app's later part.
provideLaterScreens(() => import('../src/laterScreens'));

const store = createAppStore();
store.dispatch(setApp('classroom'));
const theme = buildTheme('light');

/** Each fixture score drawn 1000 points wide, one under the other. */
function Gallery() {
  return (
    <ScrollView testID="gallery" style={{ backgroundColor: 'white' }}>
      {fixtures.map((f) => (
        <IntlProvider key={f.name} locale={f.locale ?? 'en-us'} defaultLocale="en-us" messages={{}}>
          <Text style={{ fontSize: 14, marginTop: 12, marginLeft: 8 }}>{f.name}</Text>
          <View testID={`fixture_${f.name}`} style={{ width: 1000, height: f.height }}>
            <Score score={f.score} whiteBackground {...f.props} />
          </View>
        </IntlProvider>
      ))}
    </ScrollView>
  );
}

/** The pages by their `?page=` name; the fixtures when none is named. One line a page. */
const pages: Record<string, ComponentType> = {
  artwork: ArtworkPage,
  bench: Bench,
  christmas: ChristmasPage,
  icons: IconsPage,
  playground: PlaygroundPage,
  primitives: Primitives,
  scoreBoxes: ScoreBoxesPage,
};

function pageName(): string {
  // Without a browser window there is no address to read; the empty name leads to Gallery.
  if (typeof window === 'undefined') return '';
  // `page` wins over `bench`: ?page=icons&bench gives 'icons'. An empty ?page= stays '', because
  // ?? passes over only null and undefined.
  const query = new URLSearchParams(window.location.search);
  // `?bench` is the address the score benchmark has always opened
  return query.get('page') ?? (query.has('bench') ? 'bench' : '');
}

function Fonts({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts({ ...fontAssets, ...scoreFonts });
  // An error opens the gate too; otherwise a font that fails to load would leave the page blank
  // for good.
  return loaded || error ? <>{children}</> : null;
}

function App() {
  // A name without an entry in `pages`, such as '', falls back to Gallery.
  const Page = pages[pageName()] ?? Gallery;
  return (
    <StoreProvider store={store}>
      <ThemeProvider theme={theme}>
        <Fonts>
          <IntlProvider locale="en-us" defaultLocale="en-us" messages={{}}>
            <Page />
          </IntlProvider>
        </Fonts>
      </ThemeProvider>
    </StoreProvider>
  );
}

registerRootComponent(App);
