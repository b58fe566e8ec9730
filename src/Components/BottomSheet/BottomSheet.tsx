import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SlideInDown } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Backdrop, Sheet, SheetBody } from './BottomSheet.styles';

export interface BottomSheetProps {
  isOpen: boolean;
  /** Called when the sheet asks to close: the back button or a tap beside it. */
  close: () => void;
  /** Height limit in points; the sheet is as high as its content below it. */
  maxHeight: number;
  /** Sheet colour; the theme's card colour by default. */
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A panel that slides in from the bottom over the whole screen. */
export const BottomSheet = ({ isOpen, close, maxHeight, backgroundColor, children, testID }: BottomSheetProps) => {
  const { c } = useTheme();
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <Backdrop testID={testID && `${testID}-backdrop`} onPress={close} accessibilityRole="none">
        <Sheet
          testID={testID}
          entering={SlideInDown.duration(250)}
          $maxHeight={maxHeight}
          $background={backgroundColor ?? c.cardBackground}
        >
          {/* Takes the presses on the sheet itself, so that they do not reach the
              backdrop: on phones by the touch responder, on the web by its click. */}
          <SheetBody accessible={false}>{children}</SheetBody>
        </Sheet>
      </Backdrop>
    </Modal>
  );
};
