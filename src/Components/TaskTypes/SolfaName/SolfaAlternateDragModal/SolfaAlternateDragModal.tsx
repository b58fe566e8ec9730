/*
 * Teaches, in a dialog with a looping demo, how to drag a ladder button sideways for an altered
 * syllable. The first altered note of the score supplies the syllables and the direction, and both
 * are fixed on the first render together with the decision to open. One animated value runs from 0
 * to 3 through the demo steps, and the interpolations derive position, scale, colours and label
 * opacity from it. Closing changes both the store and the local state.
 */
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { IScore } from '../../../../score/types';
import { setSolfaDragTutorial, useAppState, useUser } from '../../../../store';
import { Button } from '../../../Button';
import { Modal } from '../../../Modal';
import { useDemoLoop } from '../../shared/useDemoLoop';
import { ButtonBody, ButtonText, Button as DemoButton } from './dragDemo.styles';
import { getAlteredSolfaName } from './getAlteredSolfaName';
import { messages } from './messages';

/**
 * The score is read on the first render only, so passing another one later leaves the syllables as
 * they were.
 */
export interface SolfaAlternateDragModalProps {
  /** The task's solution score. */
  score: IScore;
  /** A task description is on screen; the dialog waits for it. */
  isDescriptionVisible?: boolean;
}

/**
 * Centres the 48-point demo button in the 256-point stage: (256 - 48) / 2 = 104.
 */
const DEMO_LEFT = 104;
/**
 * From 104 the button travels to 58 or to 150. At 150 its right edge is at 198, still inside the
 * stage.
 */
const DEMO_SLIDE = 46;

/** The demo steps: to value, delay before, duration. */
export const DEMO_STEPS = [
  { to: 1, delay: 1000, duration: 300 },
  { to: 2, delay: 500, duration: 500 },
  { to: 3, delay: 500, duration: 300 },
] as const;

/** Splits a Lithuanian flat's "b" off, to be set after the syllable in italics. */
const splitFlat = (name: string, locale: string) => (locale === 'lt' && name.includes('b') ? { text: name.replace('b', ''), italic: 'b' } : { text: name, italic: '' });

/** Once in the app's life: how to enter a sharp or flat syllable by dragging. */
export function SolfaAlternateDragModal({ score, isDescriptionVisible }: SolfaAlternateDragModalProps) {
  const theme = useTheme();
  const intl = useIntl();
  const dispatch = useDispatch();
  const user = useUser();
  const { solfaDragTutorial } = useAppState();
  // Looked at only when first shown.
  const [isOpen, setOpen] = useState(() => !solfaDragTutorial && user?.draggingSolfaLadder === true);
  // Kept in state so that one animated value lasts across renders. A new value on each render
  // would cut the views off from the running loop.
  const [demo] = useState(() => new Animated.Value(0));
  // The double negation gives the lookup plain booleans even when there is no user.
  const [named] = useState(() => getAlteredSolfaName(score, intl.locale, !!user?.solfaShort, !!user?.solfaZov));
  // The open state is kept while a description covers the task, so the dialog appears as soon as
  // the description goes.
  const visible = isOpen && !isDescriptionVisible;

  // As a hook this has to run on each render, so it stands before the early return. Its last
  // argument is false while the dialog is hidden or there is no altered note to demonstrate.
  useDemoLoop(demo, DEMO_STEPS, visible && !!named.alteredSolfaName);

  // A score without altered notes shows nothing and leaves the stored flag unset, so a later task
  // can still present the tutorial.
  if (!named.alteredSolfaName) return null;
  // Both calls are needed. The flag is read only at mount, so the dispatch alone would leave this
  // dialog open, and the local state alone would let the next mount open it again.
  const close = () => {
    dispatch(setSolfaDragTutorial());
    setOpen(false);
  };
  const bold = (text: string) => <Text style={{ fontFamily: theme.fonts.bold }}>{text}</Text>;
  const message = named.direction === 'left' ? messages.left : messages.right;
  // The sign carries the direction: for a flat the slide is -46, and the button moves from 104 to
  // 58 and back.
  const slide = named.direction === 'left' ? -DEMO_SLIDE : DEMO_SLIDE;
  // Only the label on the button is split; the sentence above the demo shows the whole name in
  // bold.
  const altered = splitFlat(named.alteredSolfaName, intl.locale);
  const { white, black } = theme.c;
  const active = theme.gameColors.active;
  // Absolute placement lays the natural and the altered label on top of each other. Their
  // opacities swap between 1.99 and 2.01, so the altered syllable shows only while the button
  // rests at the far end of its slide, during the 500 ms before the last step.
  const labelStyle = { position: 'absolute' as const, fontFamily: theme.fonts.regular, fontSize: 24 };
  return (
    <Modal isOpen={visible} close={close} width={296} testID="solfa-drag-tutorial">
      <Text style={{ fontFamily: theme.fonts.regular, fontSize: 18, textAlign: 'center', color: theme.c.grey3, marginBottom: 12 }} testID="solfa-drag-tutorial-text">
        <FormattedMessage {...message} values={{ alteredSolfaName: bold(named.alteredSolfaName), solfaName: bold(named.normalSolfaName) }} />
      </Text>
      <View style={{ width: 256, height: 132, alignSelf: 'center' }}>
        <Animated.View
          style={{
            position: 'absolute',
            top: 42,
            left: 0,
            transform: [
              { translateX: demo.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [DEMO_LEFT, DEMO_LEFT, DEMO_LEFT + slide, DEMO_LEFT] }) },
              { scale: demo.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [1, 1.1, 1.1, 1] }) },
            ],
          }}
        >
          <DemoButton disabled style={{ width: 48, height: 48, borderWidth: 2 }}>
            <ButtonBody
              style={{
                width: 44,
                height: 44,
                backgroundColor: demo.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [white, active, active, white] }),
              }}
            >
              <ButtonText
                style={[
                  labelStyle,
                  {
                    color: demo.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [black, white, white, black] }),
                    opacity: demo.interpolate({ inputRange: [0, 1.99, 2, 2.01, 3], outputRange: [1, 1, 0, 1, 1] }),
                  },
                ]}
              >
                {named.normalSolfaName}
              </ButtonText>
              <ButtonText
                style={[labelStyle, { color: white, opacity: demo.interpolate({ inputRange: [0, 1.99, 2, 2.01, 3], outputRange: [0, 0, 1, 0, 0] }) }]}
              >
                {altered.text}
                {altered.italic ? <Text style={{ fontStyle: 'italic', fontFamily: theme.fonts.italic }}>{altered.italic}</Text> : null}
              </ButtonText>
            </ButtonBody>
          </DemoButton>
        </Animated.View>
      </View>
      <Button onPress={close} withoutMarginBottom testID="solfa-drag-tutorial-close">
        {intl.formatMessage(messages.close)}
      </Button>
    </Modal>
  );
}
