import type { ReactElement } from 'react';

import { ICON_DEFAULTS, ICON_VIEW_BOX, type IconProps } from './Icon.shared';
import { MATERIAL_ICONS } from './materialIcons';

// A plain SVG element: the icon never changes once drawn, and the SVG library's web components cost a
// list of a hundred rows several milliseconds more to build.
const STYLE = { pointerEvents: 'none', flexShrink: 0 } as const;

/** A Material icon; decorative, so the control around it carries the label. */
export function Icon({
  name,
  size = ICON_DEFAULTS.size,
  color = ICON_DEFAULTS.color,
}: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox={ICON_VIEW_BOX} aria-hidden focusable="false" style={STYLE}>
      <path d={MATERIAL_ICONS[name]} fill={color} />
    </svg>
  );
}
