import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { TappableProps } from './Tappable.shared';

/** A button with no pressed look of its own: the whole box is the tap target. */
export function Tappable({ label, onPress, style, children }: TappableProps): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
