import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';
import { getPlaygroundProps, getStageFactor } from './getPlaygroundProps';
import { StageBox, StageSurface } from './Playground.styles';

export interface PlaygroundProps {
  /** The exercise's drawing, laid out on the 1280 × 720 design surface. */
  children?: ReactNode;
  /** Receives the stage factor after the first drawing and whenever it changes. */
  setRatio?: (factor: number) => void;
  /** The play screen has no menu column (the classroom). */
  withoutMenu?: boolean;
  /** On the experience map the stage has no background of its own. */
  isExperience?: boolean;
  testID?: string;
}

const HALF_W = aspectRatio.width / 2;
const HALF_H = aspectRatio.height / 2;

/** The stage every exercise draws on: one scaled layer, fixed at its top-left corner. */
export const Playground = ({ children, setRatio, withoutMenu = false, isExperience = false, testID = 'playground' }: PlaygroundProps) => {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // Draws again when the window turns or resizes; the size itself is read by getPlaygroundProps.
  useWindowDimensions();
  const factor = getStageFactor(getPlaygroundProps(insets, theme, withoutMenu));

  // A new callback identity alone must not report again.
  const setRatioRef = useRef(setRatio);
  useEffect(() => {
    setRatioRef.current = setRatio;
  });
  useEffect(() => {
    setRatioRef.current?.(factor);
  }, [factor]);

  return (
    <StageBox testID={testID} $factor={factor}>
      <StageSurface
        testID={`${testID}-surface`}
        $isExperience={isExperience}
        style={{
          // React Native scales about the centre; moving the origin first keeps the top-left corner fixed.
          transform: [
            { translateX: -HALF_W },
            { translateY: -HALF_H },
            { scale: factor },
            { translateX: HALF_W },
            { translateY: HALF_H },
          ],
        }}
      >
        {children}
      </StageSurface>
    </StageBox>
  );
};
