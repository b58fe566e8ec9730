/*
 * Shows the one homework task the page's address asks for, so that browser tests can drive it. The
 * address is read once, on the first render, and written to the app's store before the providers
 * and the content are drawn. The content then fetches the homework's plan and, by the address's
 * view, mounts the exercise, the instructions or the score player. On the way it fills the shared
 * probe object with a colour, the theme's scale and the ready flag.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getPlanForHomework } from '../../src/api/rest';
import type { Plan } from '../../src/api/types';
import { iconFonts } from '../../src/Components/Icon';
import { ToastBar } from '../../src/Components/ToastBar';
import { builtInCatalogs } from '../../src/i18n/catalogs';
import { handleIntlError } from '../../src/i18n/handleIntlError';
import { InstructionsView } from '../../src/Screens/Instructions';
import { editUser, setMuted, store, StoreProvider } from '../../src/store';
import { readAddress, type PlaygroundAddress } from './address';
import { PlaygroundHost } from './PlaygroundHost';
import { logCall, probe, tapKnockRecorder, tapPianoPlayer } from './probe';
import { ScorePlayer } from './ScorePlayer';
import { StageFrame } from './StageFrame';

type Loaded = { plan: Plan } | { failure: string } | null;

/** The app's own store: playback reads the muted flag and the settings there. */
function applyAddress(address: PlaygroundAddress) {
  store.dispatch(setMuted(address.muted));
  // The address's settings are spread last, so they win over the stored user; a setting the
  // address leaves out keeps its stored value.
  store.dispatch(editUser({ ...store.getState().user, ...address.settings }));
}

// A test changes a teaching setting while the task is shown, as the settings panel would.
probe.editUser = (settings) => store.dispatch(editUser({ ...store.getState().user, ...settings }));
probe.user = () => ({ ...store.getState().user });

function Content({ address }: { address: PlaygroundAddress }) {
  const [loaded, setLoaded] = useState<Loaded>(null);
  const theme = useTheme();

  // A new theme refreshes the probe's colour and scale, and also requests the plan again. A reply
  // without a plan and a rejected request both end as a failure text, so the loading line does not
  // stay.
  useEffect(() => {
    probe.colors = { played: theme.gameColors.icon.color1[3] };
    probe.themeScale = theme.scale;
    getPlanForHomework(address.homework).then(
      (reply) => setLoaded(reply.found && reply.plan ? { plan: reply.plan } : { failure: `No plan for homework "${address.homework}"` }),
      (e: unknown) => setLoaded({ failure: String(e) }),
    );
  }, [address.homework, theme]);

  if (!loaded) return <Text testID="playground-loading">Loading</Text>;
  if ('failure' in loaded) return <Text testID="playground-failure">{loaded.failure}</Text>;
  const { plan } = loaded;
  if (address.view === 'exercise') return <PlaygroundHost plan={plan} address={address} />;

  // An index past the end gives undefined. The instructions view then falls through to the stage
  // below, which prints the index it could not find.
  const task = plan.tasks[address.taskIndex];
  if (address.view === 'instructions' && task) {
    // Outside play, as no play screen shows it: with the teaching settings unless `join`.
    return (
      <InstructionsView
        taskType={task.type}
        isClassroom={address.join}
        isExperience={address.isExperience}
        onBack={() => logCall('instructionsClosed', [])}
        onOpenTutorial={() => logCall('tutorialOpened', [])}
      />
    );
  }
  return (
    <StageFrame withoutMenu={address.withoutMenu} menu={null}>
      {task ? (
        <ScorePlayer task={task} plan={plan} playPlan result={address.result} />
      ) : (
        <Text testID="playground-no-task">{`No task ${address.taskIndex} in ${plan._id}`}</Text>
      )}
    </StageFrame>
  );
}

/** The exercise playground: one fixture task on the stage, for the browser tests (see e2e/README.md). */
export function PlaygroundPage() {
  // The taps go on inside the state initialiser, before any child mounts, so the children's first
  // calls are recorded too.
  const [address] = useState(() => {
    const read = readAddress(window.location.search);
    applyAddress(read);
    if (read.view === 'player') tapPianoPlayer();
    if (read.knockProbe) tapKnockRecorder();
    return read;
  });
  // The gallery loads the text and score fonts; result lines and buttons need the icons too.
  const [iconsLoaded, iconsFailed] = useFonts(iconFonts);
  // Runs after the first commit, even while the icons still load and nothing is drawn, so ready
  // does not mean that the plan has arrived.
  useEffect(() => {
    probe.ready = true;
  }, []);
  if (!iconsLoaded && !iconsFailed) return null;
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <IntlProvider locale={address.locale} defaultLocale="en-us" messages={builtInCatalogs[address.locale] ?? {}} onError={handleIntlError}>
          <View testID="playground-page" style={styles.page}>
            <Content address={address} />
            <ToastBar />
          </View>
        </IntlProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
