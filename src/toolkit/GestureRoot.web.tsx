import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.shared';

/** On the web nothing in the app uses the gesture library, so a plain view keeps it out of the bundle. */
export function GestureRoot({ style, children }: GestureRootProps): ReactElement {
  return <View style={style}>{children}</View>;
}
