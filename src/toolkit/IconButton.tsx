import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sizes } from '../theme';
import { Icon } from './Icon';
import type { MaterialIconName } from './materialIcons';

interface Props {
  readonly icon: MaterialIconName;
  readonly label: string;
  readonly onPress: () => void;
  /** For a button that opens something: whether that is open. */
  readonly expanded?: boolean;
}

export function IconButton({ icon, label, onPress, expanded }: Props): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      <Icon name={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
