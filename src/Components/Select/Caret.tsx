import Svg, { Polygon } from 'react-native-svg';

export interface CaretProps {
  /** Width in points; the height follows at 6 / 11 of it. */
  width: number;
  color: string;
}

/** The downward triangle of a closed select. */
export const Caret = ({ width, color }: CaretProps) => (
  <Svg width={width} height={(width * 6) / 11} viewBox="0 0 11 6">
    <Polygon points="0,0 11,0 5.5,5.5" fill={color} />
  </Svg>
);
