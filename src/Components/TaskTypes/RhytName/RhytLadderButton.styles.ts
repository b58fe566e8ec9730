/*
 * Sizes and places ladder buttons and seeds. Both take their centre as left and top and subtract
 * half their own size, so either can stand at the same spot.
 */
import { styled } from 'styled-components/native';

// Stage points: the ladders are drawn inside the scaled stage.

export const BUTTON_SIZE = 72;
export const SEED_SIZE = 22;
export const LABEL_SIZE = 30;

export const Seed = styled.View<{ left: number; top: number }>(({ theme, left, top }) => ({
  position: 'absolute',
  left: left - SEED_SIZE / 2,
  top: top - SEED_SIZE / 2,
  width: SEED_SIZE,
  height: SEED_SIZE,
  borderRadius: SEED_SIZE / 2,
  backgroundColor: theme.gameColors.icon.color2[1],
}));

/**
 * The zIndex stays below the 11 of the touch handles, which must lie on top to receive the finger.
 */
export const ButtonPlace = styled.View<{ left: number; top: number }>(({ left, top }) => ({
  position: 'absolute',
  left: left - BUTTON_SIZE / 2,
  top: top - BUTTON_SIZE / 2,
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  zIndex: 10,
}));
