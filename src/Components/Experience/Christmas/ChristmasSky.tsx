import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { host } from '../../../config';
import { isIOS } from '../../../platform/flavor';
import { Container, Overlay, shrunk, SkyBackground, SkyImage, StyledMeteor } from './ChristmasSky.styles';
import { METEOR_VIEW_BOX, Meteor } from './Meteor';
import { SnowOverlay } from './SnowOverlay';

export interface ChristmasSkyProps {
  /** Where the sky stands; its width and height also size the stars and the snow. */
  style?: StyleProp<ViewStyle>;
  /** Size factor of the meteor. */
  scale: number;
}

// From the bottom edge (0) up to the top (1): white below the first stop, black above the last.
export const SKY_STOPS: readonly (readonly [location: number, colour: string])[] = [
  [0.1667, 'white'],
  [0.1813, '#32010f'],
  [0.2012, '#500041'],
  [0.2214, '#7e005d'],
  [0.2419, '#750070'],
  [0.2628, '#6f007b'],
  [0.2849, '#6d007f'],
  [0.2946, '#69037d'],
  [0.4483, '#312a66'],
  [0.5625, '#0d4258'],
  [0.6237, '#004b52'],
  [0.8262, '#001618'],
  [0.9301, 'black'],
];

const METEOR_WIDTH = 1800;

/** The stars picture on the asset host, in each platform's own format. */
export const starsAddress = () => `${host}christmas-assets/images/${isIOS() ? 'stars.webp?' : 'stars.png'}`;

const size = (value: ViewStyle['width']) => (typeof value === 'number' ? value : 0);

/** A Christmas night sky: the gradient, the stars, the snow and a meteor. */
export const ChristmasSky = ({ style, scale }: ChristmasSkyProps) => {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = size(flat.width);
  const height = size(flat.height);
  const meteorWidth = METEOR_WIDTH * scale;
  return (
    <Container testID="christmas-sky" style={[style, shrunk]} pointerEvents="none">
      <SkyBackground>
        <LinearGradient
          testID="christmas-sky-gradient"
          style={StyleSheet.absoluteFill}
          colors={SKY_STOPS.map(([, colour]) => colour) as unknown as readonly [string, string, ...string[]]}
          locations={SKY_STOPS.map(([location]) => location) as unknown as readonly [number, number, ...number[]]}
          start={{ x: 0.5, y: 1 }}
          end={{ x: 0.5, y: 0 }}
        />
        <SkyImage testID="christmas-sky-stars" source={{ uri: starsAddress() }} resizeMode="contain" $width={width} $height={height} />
      </SkyBackground>
      <Overlay testID="christmas-sky-overlay">
        <SnowOverlay width={width} height={height} />
      </Overlay>
      <StyledMeteor testID="christmas-sky-meteor">
        <Meteor width={meteorWidth} height={(meteorWidth * METEOR_VIEW_BOX.height) / METEOR_VIEW_BOX.width} />
      </StyledMeteor>
    </Container>
  );
};
