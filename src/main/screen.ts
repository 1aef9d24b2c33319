// The shell's globals and the one way to change screen. A leaf module: screens import it, it imports no screen.
import type { ReactElement } from 'react';

import { Tuple } from '#/data/model';
import type { BuildContext, SlideOffset } from '#/toolkit/navigation/types';
import { ShowAdv } from '#/utils/adv';

let resolution: Tuple<number, number> | undefined;
let context: BuildContext | undefined;

/** Screen width and height in logical pixels, as the screen host last recorded them. */
export function screenResolution(): Tuple<number, number> {
  return (resolution ??= new Tuple(0, 0));
}

export function recordScreenResolution(width: number, height: number): void {
  resolution = new Tuple(width, height);
}

export function lastContext(): BuildContext {
  if (!context) throw new Error('lastContext was read before the screen host was first built');
  return context;
}

export function recordContext(value: BuildContext): void {
  context = value;
}

export function TransitScreen(offset: SlideOffset, page: ReactElement): void {
  // Not awaited: the push never waits for the ad decision, and a failed query only reaches the
  // unhandled-rejection log.
  void ShowAdv();
  lastContext().navigator.push(page, offset);
}

export const FORWARD: SlideOffset = { x: 0.1, y: 0 };
export const BACKWARD: SlideOffset = { x: -0.1, y: 0 };
export const IN_PLACE: SlideOffset = { x: 0, y: 0 };
