import type { ReactElement } from 'react';

import type { EdgeSwipeProps } from './EdgeSwipe.shared';

/** On Android and iOS the drawer follows the edge swipe itself, through the gesture library. */
export function EdgeSwipe({ children }: EdgeSwipeProps): ReactElement {
  return children;
}
