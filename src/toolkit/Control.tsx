import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import type { ControlProps } from './Control.shared';

/**
 * The one way the app makes a control: a button with its label and state in one place, and no pressed
 * look of its own; the whole box is the tap target.
 */
export function Control({
  label,
  onPress,
  state,
  style,
  hitSlop,
  ref,
  children,
}: ControlProps): ReactElement {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={state}
      disabled={state?.disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
