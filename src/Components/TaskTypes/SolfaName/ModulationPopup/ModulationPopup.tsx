/*
 * Shows a short animated equation of two syllables and then asks its parent to remove it. The
 * syllables are computed once when the popup is created, and a chain of timers then moves a single
 * animated value from 0 to 4. The opacities of the box, the equals sign and the second syllable
 * are all derived from that value, so they stay in step. Unmounting clears the timers, so a popup
 * removed early never calls back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { useUser } from '../../../../store';
import { pitchInNewKey, syllableOf, syllableRuns, type PopupModulation } from './modulationSyllables';

export interface ModulationPopupProps extends PopupModulation {
  /** Called once when the popup has faded out. */
  onClose: () => void;
}

/** Step values and their delays from the start of the previous step. */
export const POPUP_STEPS = [
  { to: 1, delay: 0, duration: 800 },
  { to: 2, delay: 700, duration: 500 },
  { to: 3, delay: 700, duration: 500 },
  { to: 4, delay: 1500, duration: 500 },
] as const;
/**
 * The last fade starts at 2,900 ms and takes 500, ending at 3,400; closing at 3,700 leaves 300 ms
 * to spare.
 */
export const POPUP_CLOSE_AFTER_LAST_MS = 800;

/** After the key changes: the entered syllable = the same sound's syllable in the new key. */
export function ModulationPopup(props: ModulationPopupProps) {
  const { onClose } = props;
  const theme = useTheme();
  const { locale } = useIntl();
  const user = useUser();
  // Worked out once: a later key change keeps the syllables of this popup.
  const [syllables] = useState(() => {
    const short = !!user?.solfaShort;
    const zov = !!user?.solfaZov;
    return [syllableOf(props.prevPitch, locale, short, zov), syllableOf(pitchInNewKey(props), locale, short, zov)];
  });
  // From 0 to 1 the box and first syllable appear, to 2 the equals sign, to 3 the second syllable,
  // and to 4 the whole box fades out.
  const [value] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the timers.
  const closeLatest = useRef(onClose);

  useEffect(() => {
    closeLatest.current = onClose;
  }, [onClose, closeLatest]);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let at = 0;
    for (const step of POPUP_STEPS) {
      // Delays add up, giving starts at 0, 700, 1,400 and 2,900 ms. The second step begins while
      // the first, 800 ms long, is still running, and takes over the value from there.
      at += step.delay;
      timers.push(
        setTimeout(
          () => Animated.timing(value, { toValue: step.to, duration: step.duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(),
          at,
        ),
      );
    }
    timers.push(setTimeout(() => closeLatest.current(), at + POPUP_CLOSE_AFTER_LAST_MS));
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, [value, closeLatest]);

  const color = theme.gameColors.icon.color2[2];
  const syllableStyle = {
    fontFamily: theme.fonts.regular,
    fontSize: 42,
    marginHorizontal: 36,
    color,
    textShadowColor: 'rgba(0, 0, 0, 0.15)',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  };
  const runs = (text: string) =>
    syllableRuns(text, locale).map((run, n) => (
      <Text key={n} style={run.italic ? { fontStyle: 'italic', fontFamily: theme.fonts.italic } : undefined}>
        {run.text}
      </Text>
    ));
  return (
    <Animated.View
      testID="modulation-popup"
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 168,
        left: 460,
        right: 460,
        height: 120,
        zIndex: 20,
        backgroundColor: theme.c.cardBackground,
        borderWidth: 3,
        borderColor: theme.gameColors.active,
        borderRadius: 36,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: value.interpolate({ inputRange: [0, 1, 3, 4], outputRange: [0, 1, 1, 0] }),
      }}
    >
      <Text testID="modulation-popup-from" style={syllableStyle}>
        {runs(syllables[0])}
      </Text>
      <Animated.Text
        style={{ fontFamily: theme.fonts.regular, fontSize: 36, color, opacity: value.interpolate({ inputRange: [0, 1, 2, 4], outputRange: [0, 0, 1, 1] }) }}
      >
        =
      </Animated.Text>
      <Animated.Text
        testID="modulation-popup-to"
        style={[syllableStyle, { opacity: value.interpolate({ inputRange: [0, 2, 3, 4], outputRange: [0, 0, 1, 1] }) }]}
      >
        {runs(syllables[1])}
      </Animated.Text>
    </Animated.View>
  );
}
