import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors, sizes } from '../theme';
import { MATERIAL_ICONS, type MaterialIconName } from './materialIcons';

interface Props {
  readonly name: MaterialIconName;
  readonly size?: number;
  readonly color?: string;
}

/** A Material icon; decorative, so the control around it carries the label. */
export function Icon({ name, size = sizes.icon, color = colors.white }: Props): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} pointerEvents="none">
      <Path d={MATERIAL_ICONS[name]} fill={color} />
    </Svg>
  );
}
