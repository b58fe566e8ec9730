import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { openURL } from '../../platform/linking';
import { canShare, shareURL } from '../../platform/share';
import { Icon } from '../Icon';
import { Title as ScreenTitleText } from '../ScreenTitle';
import { BackButton, ButtonSpace, Container, headerInk, Title } from './ScreenHeader.styles';

export interface ScreenHeaderProps {
  /** The title text. */
  children?: ReactNode;
  /** Applied to the bar. */
  style?: StyleProp<ViewStyle>;
  /** Draws the title as a screen title. */
  asH1?: boolean;
  /** An address to offer for sharing and for opening in the browser. */
  url?: string;
  /** The address the open button opens, when it carries more than the shared one. */
  openUrl?: string;
}

// The back button's right margin with the two address buttons, so that both
// sides of the title take 112 points and the title stays centred.
const BACK_MARGIN_WITH_URL = 64;

/** The header bar of a pushed screen: back, a one-line title, and the address buttons. */
export const ScreenHeader = ({ children, style, asH1 = false, url, openUrl = url }: ScreenHeaderProps) => {
  const navigation = useNavigation();
  const theme = useTheme();
  const withUrl = url !== undefined;
  const TitleText = asH1 ? ScreenTitleText : Title;
  return (
    <Container $withUrl={withUrl} style={style} testID="screen-header">
      <BackButton
        testID="screen-header-back"
        accessibilityRole="button"
        $marginRight={withUrl ? BACK_MARGIN_WITH_URL : 0}
        onPress={() => navigation.goBack()}
      >
        <Icon name="arrowback" size={28 * theme.scale} color={headerInk(theme)} />
      </BackButton>
      <TitleText accessibilityRole="header" numberOfLines={1} style={asH1 ? { flex: 1 } : undefined}>
        {children}
      </TitleText>
      {withUrl && (
        <>
          {/* Where there is no share sheet (some browsers) its place stays empty, so the title stays centred. */}
          {canShare() ? (
            <BackButton testID="screen-header-share" accessibilityRole="button" onPress={() => void shareURL(url)}>
              <Icon name="share" size={36 * theme.scale} color={theme.c.boost} />
            </BackButton>
          ) : (
            <ButtonSpace testID="screen-header-share-space" />
          )}
          <BackButton testID="screen-header-open" accessibilityRole="button" onPress={() => void openURL(openUrl ?? url)}>
            <Icon name="publish" size={36 * theme.scale} color={theme.c.boost} />
          </BackButton>
        </>
      )}
    </Container>
  );
};
