import type { ReactElement } from 'react';

import type { BuildContext, SlideOffset } from './types';

/** How long a pushed screen takes to slide into place. */
export const SLIDE_MS = 300;

/** What the stack hands to the transition of each pushed screen. */
export interface SlideProps {
  readonly id: number;
  readonly offset: SlideOffset;
  readonly size: { readonly width: number; readonly height: number };
  readonly covered: boolean;
  /** Under the newest screen, from its push on: out of reach of taps, keys and screen readers. */
  readonly behind: boolean;
  readonly onSettled: (id: number) => void;
  readonly onBuild?: (context: BuildContext) => void;
  readonly context: BuildContext;
  readonly children: ReactElement;
}

/** A screen under the newest one takes no touches, though it may still show beside it. */
export const OUT_OF_REACH = { pointerEvents: 'none' } as const;
