/*
 * Derives the look and touch behaviour of one key from its number and the values shared by the
 * whole keyboard. The label, the state and the colours come from separate hooks, which the key
 * component combines. Label and state apply the same inclusive range test, so a key outside it is
 * both blank and disabled.
 */
import { desaturate, lighten } from 'polished';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { PitchNotation } from '../../../../score/enums';
import { getSolfaText } from '../../../../score/solfa';
import { useUser } from '../../../../store';
import { keyLetter } from './abc';
import type { KeyboardShared } from './keyTypes';
import { getPitch } from './pianoPitch';
import { usePianoHintPulse } from './usePianoHintPulse';

/** The label of a key: its solfa name (naturals only) or, without solfa, a white key's letter. */
export function useKeyLabel(index: number, octave: number, black: boolean, shared: KeyboardShared): string {
  const { locale } = useIntl();
  const user = useUser();
  // Returns after the hooks above, which must run on every render in the same order.
  if (index < shared.min || index > shared.max) return '';
  if (shared.withSolfa) {
    // With do on 62, key 66 is mi and gets a name even though it is black, while key 65 is an
    // altered degree and stays blank.
    const pitch = getPitch({ doPos: shared.doPos, doOctave: shared.doOctave, index });
    return pitch.a === 0 ? getSolfaText(pitch, locale, !!user?.solfaShort, !!user?.solfaZov) : '';
  }
  return black ? '' : keyLetter(index, octave, locale, user?.pitchNotation ?? PitchNotation.Helmholtz);
}

/** Press state, selection, enabled range and hint pulse of one key. */
export function useKeyState(index: number, shared: KeyboardShared) {
  const [pressed, setPressed] = useState(false);
  const enabled = index >= shared.min && index <= shared.max;
  // A hint key outside the enabled range does not pulse.
  const pulse = usePianoHintPulse(enabled && !!shared.hintNote?.includes(index));
  const transform = [
    { translateY: pulse.interpolate({ inputRange: [0, 1], outputRange: [0, -4] }) },
    { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }) },
  ];
  // `pressed` is masked by `enabled`, so a key disabled while held stops looking pressed before
  // the release arrives. `selected` is not masked.
  return {
    enabled,
    pressed: enabled && pressed,
    selected: shared.notes.includes(index),
    transform,
    pulse,
    handlers: {
      onPressIn: () => {
        setPressed(true);
        shared.handleTouchStart(index);
      },
      onPressOut: () => setPressed(false),
      onPress: () => shared.click(index),
    },
  };
}

/** Colours of the key looks, from the game theme's icon colour. */
export function useKeyColors() {
  const { c, gameColors } = useTheme();
  const icon = gameColors.icon.color1[1];
  return {
    icon,
    info: c.info,
    snow: c.snow,
    active: gameColors.active,
    whiteDisabled: desaturate(0.7, lighten(0.67, icon)),
    blackDisabled: desaturate(0.65, lighten(0.53, icon)),
    white: c.whiteOnActive,
  };
}
