import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { fitTextStyles, type FitTextProps } from './FitText.shared';

/**
 * One line that never wraps or runs out of its room: at large text sizes it shrinks to the room's
 * width instead, for a word that must stay whole.
 */
export function FitText({ text, style }: FitTextProps): ReactElement {
  return (
    <View style={fitTextStyles.room}>
      <Text style={style} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1}>
        {text}
      </Text>
    </View>
  );
}
