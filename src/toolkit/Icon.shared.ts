/*
 * Holds what the native and the web icon share, so that both take the same props, defaults and
 * view box.
 */
import { colors, sizes } from '#/theme';
import type { MaterialIconName } from './materialIcons';

export interface IconProps {
  readonly name: MaterialIconName;
  readonly size?: number;
  readonly color?: string;
}

export const ICON_DEFAULTS = { size: sizes.icon, color: colors.white } as const;

/** The Material icons' own drawing box. */
export const ICON_VIEW_BOX = '0 0 24 24';
