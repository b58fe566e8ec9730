import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from './CloseIcon';
import { toastMessages, type ToastType } from './messages';
import { CloseButton, Container, ErrorMessage } from './ToastBar.styles';

export interface ToastBarViewProps {
  /** The notice to show; none before the first one. */
  type?: ToastType;
  visible: boolean;
  close: () => void;
}

/** Margins of the bar from the window edges, clear of the safe-area insets. */
export const toastMargins = (insets: { top: number; bottom: number; left: number; right: number }) => ({
  marginBottom: Math.max(insets.bottom + 4, 16),
  marginLeft: Math.max(insets.left, 24),
  marginRight: Math.max(insets.right, 24),
});

/** The bar itself: slides up into place when shown, vanishes at once when hidden. */
export const ToastBarView = ({ type, visible, close }: ToastBarViewProps) => {
  const insets = useSafeAreaInsets();
  const { c } = useTheme();
  const position = useSharedValue(-1);

  useEffect(() => {
    position.value = withTiming(visible ? 0 : -1, { duration: 300 });
  }, [visible, position]);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(position.value, [-1, 0], [100, 0]) }],
  }));

  return (
    <Container
      testID="toast-bar"
      // A hidden bar must not catch the taps meant for what lies beneath it.
      pointerEvents={visible ? 'box-none' : 'none'}
      // Nor be read or reached with the keyboard while it carries nothing.
      aria-hidden={!visible}
      // Slid below the window while hidden, it would give the page room to scroll into: it takes none.
      style={[toastMargins(insets), { opacity: visible ? 1 : 0, display: visible ? 'flex' : 'none' }, slide]}
    >
      {type !== undefined && (
        <ErrorMessage accessibilityLiveRegion="polite">
          <FormattedMessage {...toastMessages[type]} />
        </ErrorMessage>
      )}
      <CloseButton testID="toast-close" accessibilityRole="button" tabIndex={visible ? 0 : -1} onPress={close}>
        <CloseIcon size={16} color={c.incorrect} />
      </CloseButton>
    </Container>
  );
};
