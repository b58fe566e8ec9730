import Svg, { type SvgProps } from 'react-native-svg';

export const METEOR_VIEW_BOX = { width: 1946.4, height: 392.9 };

/** The meteor's canvas: its view box, sized and placed by whatever the caller hands on. */
export const Meteor = (props: SvgProps) => <Svg viewBox={`0 0 ${METEOR_VIEW_BOX.width} ${METEOR_VIEW_BOX.height}`} {...props} />;
