/*
 * Shows a dialog that teaches dragging, with a small looping demo of the gesture. The store's flag
 * is read at the first render to decide whether the dialog opens, and closing it sets both that
 * flag and the local state. One animated value runs from 0 to 3 through the demo steps, and the
 * button's position, size, colours and two faces are all interpolated from it, so they can't drift
 * apart.
 */
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import Svg from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { localizeInterval } from '../../../../score/intervals';
import { setIntervalDragTutorial, useAppState } from '../../../../store';
import { Button } from '../../../Button';
import { Modal } from '../../../Modal';
import { ButtonBody, ButtonText, Button as DemoButton, SvgContainer } from '../../SolfaName/SolfaAlternateDragModal/dragDemo.styles';
import { useDemoLoop } from '../../shared/useDemoLoop';
import { IntervalFan } from '../ladder/IntervalFan';
import { messages } from './messages';

export interface IntervalDragModalProps {
  /** A plan or task description is on screen; the dialog waits for it. */
  isDescriptionVisible?: boolean;
}

/** The demo steps: to value, delay before, duration. */
export const DEMO_STEPS = [
  { to: 1, delay: 1000, duration: 300 },
  { to: 2, delay: 500, duration: 500 },
  { to: 3, delay: 500, duration: 300 },
] as const;

/**
 * Stops of the demo value: 0 at rest, 1 pressed, 2 dragged, 3 at rest again. Each output range
 * over these stops needs four entries, and its first and last are equal so that a restart from 0
 * shows no jump.
 */
const AT = [0, 1, 2, 3];
// The 48-point button's top-left: on the fan's centre, then on its upper end.
const REST = 104;
/**
 * With half the button's 48 points added, its centre goes from (128, 128) to (160, 96): 32 to the
 * right and 32 up, as y grows downwards.
 */
const DRAGGED = 136;
const RAISED = 72;

/** The number the demo button shows before the drag: the digit of the local major-third name. */
export function thirdDigit(label: string): string {
  // Works for names with the digit at either end: "s 3" gives its last character, "3M" its first.
  // A name that held the 3 in the middle would give a wrong character.
  return label.endsWith('3') ? label.charAt(label.length - 1) : label.charAt(0);
}

/** Once in the app's life: non-perfect intervals are entered by dragging. */
export function IntervalDragModal({ isDescriptionVisible }: IntervalDragModalProps) {
  const theme = useTheme();
  const intl = useIntl();
  const dispatch = useDispatch();
  const { intervalDragTutorial } = useAppState();
  // Looked at only when first drawn.
  const [isOpen, setOpen] = useState(() => !intervalDragTutorial);
  // Created once in the state initialiser, so each render interpolates from the same value the
  // loop is driving.
  const [demo] = useState(() => new Animated.Value(0));

  useDemoLoop(demo, DEMO_STEPS, isOpen);

  // Both steps are needed: the open state doesn't follow the store after the first render, and
  // without the dispatch the dialog would open again at the next mount.
  const close = () => {
    dispatch(setIntervalDragTutorial());
    setOpen(false);
  };
  // The digit and the full label both come from this one localized name, so they agree in every
  // locale.
  const third = localizeInterval('N3', intl.locale);
  const { white } = theme.c;
  const active = theme.gameColors.active;
  const colour2 = theme.gameColors.icon.color2[1];
  const body = demo.interpolate({ inputRange: AT, outputRange: [white, active, active, white] });
  // The two faces of the button lie on top of each other in this layer. Their opacities swap
  // within 0.01 of value 2, so the full name shows while the value rests at 2, during the 500 ms
  // delay before the last step, and the digit shows otherwise.
  const layer = { position: 'absolute' as const, width: 44, height: 44, backgroundColor: body };
  return (
    <Modal isOpen={isOpen && !isDescriptionVisible} close={close} width={320} testID="interval-drag-tutorial">
      <Text
        testID="interval-drag-tutorial-text"
        style={{ textAlign: 'center', fontFamily: theme.fonts.regular, color: theme.c.dark, fontSize: 16 * theme.scale }}
      >
        {intl.formatMessage(messages.hint)}
      </Text>
      <View style={{ width: 256, height: 224, alignSelf: 'center', marginTop: -50, marginBottom: -20 }}>
        <SvgContainer pointerEvents="none" style={{ top: 0, left: 0 }}>
          <Svg width={256} height={256} viewBox="0 0 256 256">
            <IntervalFan width={[-0.5]} />
            <IntervalFan width={[0.5]} />
          </Svg>
        </SvgContainer>
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
          <Animated.View
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              transform: [
                { translateX: demo.interpolate({ inputRange: AT, outputRange: [REST, REST, DRAGGED, REST] }) },
                { translateY: demo.interpolate({ inputRange: AT, outputRange: [REST, REST, RAISED, REST] }) },
                { scale: demo.interpolate({ inputRange: AT, outputRange: [1, 1.1, 1.1, 1] }) },
              ],
            }}
          >
            <DemoButton disabled style={{ width: 48, height: 48, borderWidth: 2 }}>
              <ButtonBody
                style={[layer, { opacity: demo.interpolate({ inputRange: [0, 1.99, 2, 2.01, 3], outputRange: [1, 1, 0, 1, 1] }) }]}
              >
                <ButtonText
                  testID="interval-drag-tutorial-number"
                  isSmall
                  style={{ color: demo.interpolate({ inputRange: AT, outputRange: [colour2, white, white, colour2] }) }}
                >
                  {thirdDigit(third)}
                </ButtonText>
              </ButtonBody>
              <ButtonBody
                style={[layer, { opacity: demo.interpolate({ inputRange: [0, 1.99, 2, 2.01, 3], outputRange: [0, 0, 1, 0, 0] }) }]}
              >
                <ButtonText testID="interval-drag-tutorial-label" isSmall style={{ color: white }}>
                  {third}
                </ButtonText>
              </ButtonBody>
            </DemoButton>
          </Animated.View>
        </View>
      </View>
      <Button onPress={close} withoutMarginBottom testID="interval-drag-tutorial-close">
        {intl.formatMessage(messages.close)}
      </Button>
    </Modal>
  );
}
