import type { ReactElement } from 'react';

/** Where a pushed screen starts, as fractions of its own width and height. */
export interface SlideOffset {
  readonly x: number;
  readonly y: number;
}

export interface Navigator {
  /** Pushes a screen that was built whole by the caller; nothing is ever popped. */
  push(page: ReactElement, offset: SlideOffset): void;
  /** Screens pushed since start, the covered ones included. */
  readonly depth: number;
}

/** A live place in the tree from which the navigation stack can be found. */
export interface BuildContext {
  readonly navigator: Navigator;
}
