import { useEffect, useMemo, useRef } from 'react';
import { interpolateColor, useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { STATUS_RANGE, taskIconPalette, taskIconStatus } from './palette';
import type { Picture, PictureColors } from './pictures/types';
import { Frame, PictureBox } from './TaskIcon.styles';

export const DEFAULT_TASK_ICON_WIDTH = 64;
export const STATUS_BLEND_MS = 300;

export interface TaskIconProps {
  /** The task may be played now; wins over `completed`. */
  active?: boolean;
  /** The task is done. */
  completed?: boolean;
  /** The task was done with the best result; drawn like a completed one. */
  superb?: boolean;
  /** Diameter in points. */
  width?: number;
  /** Colours from the game theme's icon lists instead of the UI colours. */
  game?: boolean;
  /** On the experience map: the active border follows the game theme. */
  isExperience?: boolean;
  /** Accepted for callers that pass it; changes nothing in the drawing. */
  rhytRecording?: boolean;
}

/** The status value: starts at the first status, then blends to each new one. */
export function useTaskIconStatus(active?: boolean, completed?: boolean, superb?: boolean): SharedValue<number> {
  const status = taskIconStatus(active, completed, superb);
  const value = useSharedValue<number>(status);
  const shown = useRef(status);
  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    value.value = withTiming(status, { duration: STATUS_BLEND_MS });
  }, [status, value]);
  return value;
}

function useColor(value: SharedValue<number>, stops: string[]): PictureColors {
  const fill = useAnimatedProps(() => ({ fill: interpolateColor(value.value, STATUS_RANGE, stops) as string }));
  const stroke = useAnimatedProps(() => ({ stroke: interpolateColor(value.value, STATUS_RANGE, stops) as string }));
  return { fill: { animatedProps: fill }, stroke: { animatedProps: stroke } };
}

/** Where the picture sits: the frame's inner box, or `width` − 8 for the drum. */
export type PictureSquare = 'inner' | 'drum';

export function pictureSize(width: number, square: PictureSquare): number {
  return square === 'drum' ? width - 8 : (width * 7) / 8;
}

interface TaskIconFrameProps extends TaskIconProps {
  picture: Picture;
  square: PictureSquare;
  testID: string;
}

function TaskIconFrame({ active, completed, superb, width = DEFAULT_TASK_ICON_WIDTH, game, isExperience, picture: Drawing, square, testID }: TaskIconFrameProps) {
  const theme = useTheme();
  const palette = useMemo(() => taskIconPalette(theme, { game, isExperience }), [theme, game, isExperience]);
  const value = useTaskIconStatus(active, completed, superb);
  const frameStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(value.value, STATUS_RANGE, palette.background),
    borderColor: interpolateColor(value.value, STATUS_RANGE, palette.border),
  }));
  const c1 = useColor(value, palette.color1);
  const c2 = useColor(value, palette.color2);
  const size = pictureSize(width, square);
  return (
    <Frame testID={testID} style={[{ width, height: width, borderRadius: width / 2, borderWidth: width / 16 }, frameStyle]}>
      <PictureBox>
        <Svg testID={`${testID}-picture`} width={size} height={size} viewBox="0 0 64 64">
          <Drawing c1={c1} c2={c2} />
        </Svg>
      </PictureBox>
    </Frame>
  );
}

/** One task type's icon: its picture in the shared round frame. */
export function createTaskIcon(name: string, picture: Picture, square: PictureSquare = 'inner') {
  const Icon = (props: TaskIconProps) => <TaskIconFrame {...props} picture={picture} square={square} testID={`task-icon-${name}`} />;
  Icon.displayName = `TaskIcon_${name}`;
  return Icon;
}
