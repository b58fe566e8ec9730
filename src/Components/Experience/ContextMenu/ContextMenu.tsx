import { Fragment, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { BottomSheet } from '../../BottomSheet';
import { Container, ItemSeparator, Option, OptionList, OptionText } from './ContextMenu.styles';

export interface ContextMenuItem {
  label: string;
  onPress: () => void;
}

export interface ContextMenuProps {
  /** Held by the owner; the sheet never changes it. */
  isOpen: boolean;
  items: ContextMenuItem[];
  /**
   * The sheet has closed or is to close. It may come twice for one closing (an
   * option's press, then the sheet going away), so the owner's answer, setting
   * `isOpen` to false, must be safe to repeat.
   */
  onClosed: () => void;
  testID?: string;
}

const MAX_HEIGHT = 300;
const LIST_PADDING = 8;

const MenuOption = ({ item, onPress, testID }: { item: ContextMenuItem; onPress: () => void; testID?: string }) => {
  const [pressed, setPressed] = useState(false);
  return (
    <Option
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      $pressed={pressed}
    >
      <OptionText>{item.label}</OptionText>
    </Option>
  );
};

/** A small sheet of labelled options rising from the bottom edge. */
export const ContextMenu = ({ isOpen, items, onClosed, testID }: ContextMenuProps) => {
  const { scale } = useTheme();
  const insets = useSafeAreaInsets();

  // Tell the owner whenever the sheet goes away, however it was closed.
  const wasOpen = useRef(isOpen);
  const reportClosed = useEffectEvent(() => onClosed());
  useEffect(() => {
    if (wasOpen.current && !isOpen) reportClosed();
    wasOpen.current = isOpen;
  }, [isOpen]);

  const choose = (item: ContextMenuItem) => {
    item.onPress();
    onClosed();
  };

  return (
    <BottomSheet
      testID={testID}
      isOpen={isOpen}
      close={onClosed}
      maxHeight={MAX_HEIGHT * scale}
      backgroundColor="transparent"
    >
      <Container testID={testID && `${testID}-panel`}>
        <OptionList
          testID={testID && `${testID}-list`}
          contentContainerStyle={{
            paddingTop: LIST_PADDING * scale,
            paddingBottom: insets.bottom + LIST_PADDING * scale,
          }}
        >
          {items.map((item, index) => (
            <Fragment key={String(index)}>
              {index > 0 ? <ItemSeparator testID={testID && `${testID}-separator`} /> : null}
              <MenuOption testID={testID && `${testID}-option-${index}`} item={item} onPress={() => choose(item)} />
            </Fragment>
          ))}
        </OptionList>
      </Container>
    </BottomSheet>
  );
};
