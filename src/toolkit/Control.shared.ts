import type { ReactNode, Ref } from 'react';
import type { Insets, StyleProp, View, ViewStyle } from 'react-native';

/** What a control is now, as assistive technology announces it. */
export interface ControlState {
  /** The entry that stands for what is on show, as the drawer's entry for the current screen. */
  readonly selected?: boolean;
  /** Not pressable now; it says so, and a press does nothing. */
  readonly disabled?: boolean;
  /** It opens something, and that is open. */
  readonly expanded?: boolean;
}

export interface ControlProps {
  /** What a screen reader announces for the control. */
  readonly label: string;
  readonly onPress: () => void;
  readonly state?: ControlState;
  readonly style?: StyleProp<ViewStyle>;
  /** How far beyond its box a touch still counts, where the box is smaller than a finger. */
  readonly hitSlop?: number | Insets;
  /** The control's own view, for moving focus to it. */
  readonly ref?: Ref<View>;
  readonly children: ReactNode;
}
