import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlatformViewProps } from './accessibility.shared';

interface Props {
  /** 1 for a screen's title, 2 for a heading within the screen; the web shows the level. */
  readonly level: 1 | 2;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A heading as a screen reader meets it: one element with the heading role, whatever text it holds. */
export function Heading({ level, style, children }: Props): ReactElement {
  const levelProps: PlatformViewProps = { 'aria-level': level };
  return (
    <View style={style} accessible accessibilityRole="header" {...levelProps}>
      {children}
    </View>
  );
}
