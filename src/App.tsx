import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, FailureNotice } from './Components/ErrorBoundary';
import { iconFonts } from './Components/Icon';
import { ToastBar } from './Components/ToastBar';
import { LocaleProvider } from './i18n/LocaleProvider';
import { loadLater, provideLaterScreens } from './loadLater';
import RootNavigator from './navigation';
import { AlertHost } from './Components/AlertHost';
import type { NoteEvent } from './platform/pianoPlayer';
import { GestureRoot } from './platform/gestures';
import { splashScreen } from './platform/splashScreen';
import { scoreFonts } from './score/ScoreIcon/font';
import { afterRestore, store, StoreProvider } from './store';
import { resendPendingSubmissions } from './submissions/pendingSubmissions';
import { AppThemeProvider } from './theme';

/** One click, so the player is awake before the first exercise needs it. */
export const warmUpNote: NoteEvent = {
  note: 'slap',
  isBeat: true,
  time: 0.4,
  duration: 10,
  voice: 0,
  bar: 0,
  barNote: 0,
  num: 0,
  scrollTo: 0,
};

export const WARM_UP_DELAY_MS = 2000;

const glyphFonts = { ...iconFonts, ...scoreFonts };

// What the first screen does not need comes as a chunk of its own.
provideLaterScreens(() => import('./laterScreens'));

// Clipped, so the toast bar hidden below the screen adds no page height on the web.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

/**
 * The screens, drawn once the glyph fonts and the first catalog are in. Its
 * start steps run after the navigator's own, as they did in the root.
 */
const Started = () => {
  useEffect(() => {
    void splashScreen.hide();
    // Results the service has not yet taken, kept from an earlier run, go out again.
    afterRestore(() => void store.dispatch(resendPendingSubmissions()));
    // Never cancelled: the root lives as long as the app. The player comes
    // with the later part, so the first screen does not wait for it; its
    // result is not looked at.
    setTimeout(() => {
      loadLater()
        .then(({ PianoPlayerModule }) => PianoPlayerModule.play([warmUpNote], -1, () => {}))
        .catch(() => {});
    }, WARM_UP_DELAY_MS);
  }, []);

  return (
    <>
      {/* Whatever else fails while drawn: a plain message, and back to the tabs afresh. */}
      <ErrorBoundary where="app" fallback={(retry) => <FailureNotice onBack={retry} testID="app-failure" />}>
        <RootNavigator />
      </ErrorBoundary>
      <ToastBar />
      <AlertHost />
    </>
  );
};

/** The root component: the app-wide providers around the navigator and the toast bar. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(glyphFonts);
  // A font that fails to load must not keep the app behind the splash.
  const ready = fontsLoaded || fontError != null;

  return (
    <GestureRoot style={styles.root}>
      <StoreProvider>
        <AppThemeProvider>
          <LocaleProvider>
            <SafeAreaProvider>
              {ready && <Started />}
            </SafeAreaProvider>
          </LocaleProvider>
        </AppThemeProvider>
      </StoreProvider>
    </GestureRoot>
  );
}
