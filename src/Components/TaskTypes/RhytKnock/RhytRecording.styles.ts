import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

/** The pad's touch area: 340 by 220, its drawn centre at (640, 638) of the stage. */
// A plain style: the pressable's style is a function of its pressed state.
export const pushButtonPlace = {
  position: 'absolute',
  left: 470,
  bottom: -28,
} as const;

export const BodyContainer = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  borderColor: 'transparent',
});

export const PushButtonBody = styled.View({
  width: 100,
  height: 100,
  borderRadius: 50,
  backgroundColor: 'transparent',
  marginVertical: 60,
  marginHorizontal: 120,
  alignItems: 'center',
  justifyContent: 'center',
});

export const PRESSED_SCALE = 0.93;
export const PLAYING_OPACITY = 0.7;
