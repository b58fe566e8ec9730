/*
 * Draws the animated drag tutorial in a small panel with a close button and a caption. The route
 * component passes its params to the view, which picks the game colours, reads the user's rhythm
 * syllable system and starts the step loop in an effect. Each step sends a partial change of
 * looks, which is merged into state and reaches the buttons as class words. Positions are given in
 * canvas units and shared by lines and buttons, and the whole canvas is then scaled down to the
 * panel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import Svg, { Line } from 'react-native-svg';
import { styled, ThemeProvider, useTheme } from 'styled-components/native';

import { RhytLadderButton } from '../../Components/TaskTypes/RhytName/RhytLadderButton';
import { getGameColors } from '../../gameThemes/palettes';
import type { RootStackParamList } from '../../navigation/params';
import type { Routes } from '../../navigation/routes';
import { RhythmSyllableType } from '../../score/enums';
import { useUser } from '../../store/user/selectors';
import { InstructionsCloseButton } from '../Instructions/InstructionsCloseButton';
import { instructionTexts } from '../Instructions/instructionMessages';
import { initialLooks, startTutorialLoop, type TutorialLooks } from './dragTutorialSteps';

/** The canvas of the drawing, in its own units. */
export const width = 300;
export const height = 230;
const CANVAS_W = 420;
const CANVAS_H = 303.33333333333337;
/**
 * 420 * 0.6 = 252, which is the panel's width of 300 less its two side paddings of 24.
 */
const CANVAS_SCALE = 0.6;
/**
 * Without the right-hand button the other two move right together: start from 140 to 178, upper
 * from 205 to 243. The middle of their line is then 210.5, about half of the canvas width of 420.
 */
const AUSSIE_SHIFT = 38;

const Screen = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

const Panel = styled.View(({ theme }) => ({
  width: 300 * theme.scale,
  height: 230 * theme.scale,
  paddingHorizontal: 24 * theme.scale,
  paddingBottom: 24 * theme.scale,
  paddingTop: 16 * theme.scale,
  backgroundColor: theme.gameColors.background,
  borderRadius: 12 * theme.scale,
  borderWidth: 2 * theme.scale,
  borderColor: theme.gameColors.active,
}));

/**
 * A transform leaves the layout size of the canvas unchanged and scales around its centre, so
 * centring it here keeps the shrunken drawing in the middle.
 */
const Stage = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

const Canvas = styled.View({ width: CANVAS_W, height: CANVAS_H });

/**
 * Taken out of the flow so that the lines share the canvas origin with the button positions; drawn
 * before the buttons, they lie beneath them.
 */
const Lines = styled.View({ position: 'absolute', left: 0, top: 0 });

const Caption = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: theme.gameColors.icon.color2[1],
  textAlign: 'center',
}));

export interface RhytNameDragTutorialViewProps {
  gameThemeId?: string;
  isClassroom?: boolean;
}

/** An endless drawing of a drag along the ladder: pressed start, lit neighbours, one reached. */
export const RhytNameDragTutorialView = ({ gameThemeId, isClassroom = false }: RhytNameDragTutorialViewProps) => {
  const intl = useIntl();
  const base = useTheme();
  const { rhythmSyllableType } = useUser();
  const isAussie = rhythmSyllableType === RhythmSyllableType.Aussie;
  const [looks, setLooks] = useState<TutorialLooks>(initialLooks);

  useEffect(() => {
    // A step names only the buttons it changes, so the rest must be carried over. The updater form
    // is needed because this callback outlives the render that made it and would otherwise merge
    // into old looks.
    const loop = startTutorialLoop(isAussie, (change) => setLooks((now) => ({ ...now, ...change })));
    // `stop` uses no `this`, so it can be handed over bare as the cleanup. It runs on unmount and
    // before a new loop starts when `isAussie` changes.
    return loop.stop;
  }, [isAussie]);

  // The app theme with the game's colours laid over it; `active` and `boost` both take the game's
  // active colour for everything inside the panel. The memo keeps the object the same while the
  // looks change, so a step does not count as a theme change.
  const theme = useMemo(() => {
    const gameColors = getGameColors(gameThemeId);
    return { ...base, gameColors, c: { ...base.c, active: gameColors.active, boost: gameColors.active } };
  }, [base, gameThemeId]);

  const shift = isAussie ? AUSSIE_SHIFT : 0;
  // These points serve as line ends and button positions alike, so moving one moves both.
  const start = { left: 140 + shift, top: 200 };
  const right = { left: 270, top: 200 };
  const upper = { left: 205 + shift, top: 110 };

  return (
    <ThemeProvider theme={theme}>
      <Screen testID="rhyt-drag-tutorial">
        <Panel>
          <Stage>
            <Canvas style={{ transform: [{ scale: CANVAS_SCALE * theme.scale }] }}>
              <Lines>
                <Svg width={width} height={height}>
                  {isAussie ? null : (
                    <Line testID="tutorial-line-right" x1={start.left} y1={start.top} x2={right.left} y2={right.top} stroke={theme.c.black} strokeWidth={3} />
                  )}
                  <Line testID="tutorial-line-upper" x1={start.left} y1={start.top} x2={upper.left} y2={upper.top} stroke={theme.c.black} strokeWidth={3} />
                </Svg>
              </Lines>
              <RhytLadderButton testID="tutorial-start" classList={looks.start} position={start} />
              {isAussie ? null : <RhytLadderButton testID="tutorial-right" classList={looks.right} position={right} />}
              <RhytLadderButton testID="tutorial-upper" classList={looks.upper} position={upper} />
            </Canvas>
          </Stage>
          <InstructionsCloseButton isClassroom={isClassroom} />
          <Caption>{intl.formatMessage(instructionTexts.rhytName3)}</Caption>
        </Panel>
      </Screen>
    </ThemeProvider>
  );
};

/** The RhytNameDragTutorial route, opened from the rhythm-syllable instructions. */
export const RhytNameDragTutorial = () => {
  // The route may be opened without params; `isClassroom` is then undefined and the view's default
  // of false applies.
  const { params } = useRoute<RouteProp<RootStackParamList, Routes.RhytNameDragTutorial>>();
  return <RhytNameDragTutorialView gameThemeId={params?.gameThemeId} isClassroom={params?.isClassroom} />;
};
