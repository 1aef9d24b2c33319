import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Width over height of a packaged picture, from the size the bundler recorded for it. */
export function aspectRatioOf(source: ImageSourcePropType): number {
  if (typeof source !== 'number') return 1;
  const { width, height } = Asset.fromModule(source);
  return width && height ? width / height : 1;
}
