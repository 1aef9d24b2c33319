import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ICON_DEFAULTS, ICON_VIEW_BOX, type IconProps } from './Icon.shared';
import { MATERIAL_ICONS } from './materialIcons';

/** A Material icon; decorative, so the control around it carries the label. */
export function Icon({
  name,
  size = ICON_DEFAULTS.size,
  color = ICON_DEFAULTS.color,
}: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEW_BOX} accessible={false} pointerEvents="none">
      <Path d={MATERIAL_ICONS[name]} fill={color} />
    </Svg>
  );
}
