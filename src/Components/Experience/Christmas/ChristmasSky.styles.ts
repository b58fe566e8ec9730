/*
 * Positions the sky's layers, one over another, inside the container. Only the stars are sized
 * from the sky's numbers; the overlay and meteor boxes fit their content.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

export const Container = styled.View({});

// The sky is drawn at 0.9 of the box its style gives, about its centre.
export const shrunk = { transform: [{ scale: 0.9 }] };

export const SkyBackground = styled.View({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
});

/**
 * At a height of 400 the picture starts 10.4 down and is 269.88 high.
 */
export const SkyImage = styled(Image)<{ $width: number; $height: number }>(({ $width, $height }) => ({
  position: 'absolute',
  left: 0,
  top: 0.026 * $height,
  width: $width,
  height: 0.6747 * $height,
}));

export const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
});

export const StyledMeteor = styled.View({
  position: 'absolute',
  left: '35.5%',
  top: '34.7%',
});
