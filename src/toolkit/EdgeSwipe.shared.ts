import type { ReactElement } from 'react';

export interface EdgeSwipeProps {
  /** Off while the drawer is open: the swipe only opens it. */
  readonly enabled: boolean;
  /** Called once per swipe; keep it stable across renders. */
  readonly onSwipe: () => void;
  readonly children: ReactElement;
}
