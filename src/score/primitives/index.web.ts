import type { KeyboardEvent, MouseEvent, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { BoxProps, LeafTextProps, PressAreaProps } from './types';

export type { BoxProps, LeafTextProps, PressAreaProps } from './types';

// The base styles react-native-web gives its View and Text, so that these
// elements come out the same. A score draws over a thousand of them, and
// they need none of the layout, responder and ref hooks a View sets up.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  // the web-only keys above are not in the phones' style types
} as never) as Record<'view$raw' | 'text$raw' | 'notSelectable' | 'pressable', object>;

/** Web only: a plain element with a View's look. */
export function Box({ testID, style, pointerEvents, children }: BoxProps): ReactElement {
  return unstable_createElement('div', { testID, pointerEvents, style: [base.view$raw, style], children });
}

/**
 * Web only: a touch area answering clicks, Enter and Space as a Pressable
 * button does, without the press state machine that a note's area never needs.
 * The button role makes react-native-web draw a native button, so the browser
 * gives it the focus and turns Enter and Space into its click.
 */
export function PressArea({ testID, style, label, onPress }: PressAreaProps): ReactElement {
  return unstable_createElement('div', {
    testID,
    role: 'button',
    'aria-label': label,
    style: [base.view$raw, base.pressable, style],
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    // a Pressable around the score must not take the note's keys for its own press
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') event.stopPropagation();
    },
  });
}

/** Web only: a text element with a Text's look; it must not hold other texts. */
export function LeafText({ testID, style, selectable, children }: LeafTextProps): ReactElement {
  return unstable_createElement('div', {
    testID,
    dir: 'auto',
    style: [base.text$raw, style, selectable === false && base.notSelectable],
    children,
  });
}
