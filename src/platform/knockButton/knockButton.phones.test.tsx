/*
 * Checks the phones' knock view inside a Pressable, with expo-audio replaced by one mock player.
 * Touch starts must reach the player, while the press stays with the pad.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { RCTKnockButton } from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name begins with "mock". The player is read later, when the view's effect calls
 * createAudioPlayer.
 */
const mockPlayer = { play: jest.fn(), seekTo: jest.fn(async () => {}) };
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer) }));

describe('the knock view on phones', () => {
  it('knocks from the start of every touch and leaves the touch to the pad around it', () => {
    const onPressIn = jest.fn();
    render(
      <Pressable testID="pad" onPressIn={onPressIn}>
        <RCTKnockButton>
          <View testID="pad-body" />
        </RCTKnockButton>
      </Pressable>,
    );
    const knockView = screen.getByTestId('knock-button');
    // It never asks for the responder, so the pad keeps the touch.
    expect(knockView.props.onStartShouldSetResponder).toBeUndefined();
    expect(knockView.props.onStartShouldSetResponderCapture).toBeUndefined();
    fireEvent(knockView, 'touchStart');
    fireEvent(knockView, 'touchStart');
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    fireEvent(screen.getByTestId('pad-body'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pad-body')).toBeTruthy();
  });
});
