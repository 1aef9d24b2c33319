import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { ControlProps } from './Control.shared';

/**
 * The one way the app makes a control: a button with its label and state in one place, and no pressed
 * look of its own; the whole box is the tap target. On the web it is a plain button element, which
 * brings focus, Enter and Space by itself, with the styles resolved the way a view's are: Pressable's
 * press, hover and focus tracking, or a view's layout and responder hooks, would cost a list of a
 * hundred rows a frame or two to build. A mouse needs no slop around the box.
 */
export function Control({ label, onPress, state, style, ref, children }: ControlProps): ReactElement {
  return unstable_createElement('button', {
    ref,
    type: 'button',
    role: 'button',
    'aria-label': label,
    // A button may not carry a selected state: the selected entry is the current page's.
    'aria-current': state?.selected ? 'page' : undefined,
    'aria-disabled': state?.disabled,
    'aria-expanded': state?.expanded,
    style: [styles.asView, style],
    onClick: onPress,
    children,
  });
}

// A button element starts as a centred inline box with a border and a fill; a view starts as none of
// that, and the callers' styles are written for a view.
const styles = StyleSheet.create({
  asView: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    flexShrink: 0,
    position: 'relative',
    minWidth: 0,
    margin: 0,
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
});
