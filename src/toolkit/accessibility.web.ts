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
