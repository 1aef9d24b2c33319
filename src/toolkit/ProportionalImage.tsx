import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { aspectRatioOf } from './images';

interface Props {
  readonly source: ImageSourcePropType;
  /** The width asked for; the box around the picture may allow less. */
  readonly width: number;
  readonly resizeMode: ImageResizeMode;
  readonly label?: string;
}

/** A packaged picture whose height follows its own proportions at the width it gets. */
export function ProportionalImage({ source, width, resizeMode, label }: Props): ReactElement {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
      style={[styles.picture, { width, aspectRatio: aspectRatioOf(source) }]}
    />
  );
}

const styles = StyleSheet.create({
  // 'auto' overrides the pixel height that the web build takes from the file.
  picture: { maxWidth: '100%', height: 'auto', alignSelf: 'center' },
});
