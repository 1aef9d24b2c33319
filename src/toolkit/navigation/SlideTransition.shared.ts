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
  readonly onSettled: (id: number) => void;
  readonly onBuild?: (context: BuildContext) => void;
  readonly context: BuildContext;
  readonly children: ReactElement;
}
