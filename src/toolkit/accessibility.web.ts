// Web: the same screen-reader state in the browser's terms, where keyboard focus goes with it.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { KEYBOARD_FOCUSABLE, type PlatformViewProps } from './accessibility.shared';

/** Takes a view and all inside it away from assistive technology and the keyboard, as behind a modal. */
export function hiddenFromAssistiveTech(hidden: boolean): PlatformViewProps {
  return { inert: hidden };
}

/**
 * While `active`, keyboard focus sits on the first control in `target`; afterwards it goes back to the
 * control that had it before, if that is still on the page.
 */
export function useFocusWhile(active: boolean, target: RefObject<View | null>): void {
  useEffect(() => {
    if (!active) return undefined;
    const before = document.activeElement;
    const root = target.current as unknown as HTMLElement | null;
    const first = root?.matches(KEYBOARD_FOCUSABLE)
      ? root
      : root?.querySelector<HTMLElement>(KEYBOARD_FOCUSABLE);
    first?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [active, target]);
}

/** The page's own title, which the screen's title comes before. */
const PAGE_TITLE = document.title;

/**
 * Moves keyboard focus, and with it a screen reader, to a screen's title, and names the page after the
 * screen, so a screen reader reads the new screen from its title on and the tab says where the app is.
 */
export function focusTitle(title: View): void {
  const heading = title as unknown as HTMLElement;
  heading.focus({ preventScroll: true });
  const screen = heading.textContent?.trim();
  if (screen) document.title = PAGE_TITLE ? `${screen} – ${PAGE_TITLE}` : screen;
}

/** Escape, pressed while focus is inside, calls `close`. */
export function closesOnEscape(close: () => void): PlatformViewProps {
  return {
    onKeyDown: (event) => {
      if (event.key === 'Escape') close();
    },
  };
}
