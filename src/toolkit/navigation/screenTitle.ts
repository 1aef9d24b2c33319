import { createContext, createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusTitle } from '#/toolkit/accessibility';

export type TitleRef = RefObject<View | null>;

/** Where the title of the screen a view belongs to attaches; each screen on the stack has its own. */
export const ScreenTitleContext = createContext<TitleRef | null>(null);

export function createTitleRef(): TitleRef {
  return createRef<View>();
}

let onShow: TitleRef | null = null;

/** A screen has settled on top: focus goes to its title, and comes back there after an overlay. */
export function focusScreenTitle(title: TitleRef): void {
  onShow = title;
  if (title.current) focusTitle(title.current);
}

/** Back to the title of the screen on show, once something over it (an interstitial) has gone. */
export function refocusScreenTitle(): void {
  if (onShow) focusScreenTitle(onShow);
}
