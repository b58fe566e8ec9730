import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from 'styled-components/native';

import { Container, Title } from './ScreenTitle.styles';

export interface ScreenTitleProps {
  /** The heading text. */
  children?: ReactNode;
  /** Applied to the heading's bar. */
  style?: StyleProp<ViewStyle>;
}

/** The heading of a tab screen. */
export const ScreenTitle = ({ children, style }: ScreenTitleProps) => {
  const { scale } = useTheme();
  return (
    <Container style={style}>
      {/* The title fills the bar; a line as high as the bar centres its text. */}
      <Title accessibilityRole="header" style={{ lineHeight: 56 * scale }}>
        {children}
      </Title>
    </Container>
  );
};
