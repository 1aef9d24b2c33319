import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { TappableProps } from './Tappable.shared';

/**
 * A button with no pressed look of its own: the whole box is the tap target. On the web a view with the
 * button role is a native button element, which brings focus, Enter and Space by itself; Pressable's
 * press, hover and focus tracking on top would cost a list of a hundred rows a frame or two to build.
 */
export function Tappable({ label, onPress, style, children }: TappableProps): ReactElement {
  // onClick is a web-only prop of View.
  const click = { onClick: onPress } as object;
  return (
    <View role="button" aria-label={label} style={style} {...click}>
      {children}
    </View>
  );
}
