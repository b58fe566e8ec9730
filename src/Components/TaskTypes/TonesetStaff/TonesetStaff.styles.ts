import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

/** The slot area: its left edge and the top staff line are the origin of staff coordinates. */
export const DragHolder = styled.View({
  position: 'absolute',
  top: 0,
  height: 0,
});

/** An empty slot on its line or space. */
export const SlotBox = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  borderWidth: 2,
  borderRadius: 6,
  borderStyle: 'dashed',
  borderColor: theme.gameColors.icon.color2[1],
}));

/** A short line through or towards a slot outside the staff. */
export const SlotLedger = styled.View({
  position: 'absolute',
});

export const SlotModifier = styled.View({
  position: 'absolute',
  alignItems: 'flex-end',
});

/** The system row's empty stretch where the slots lie. */
export const NotesStretch = styled.View({});
