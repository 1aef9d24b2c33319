import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Width over height of a packaged picture, from the size the bundler recorded for it. */
export function aspectRatioOf(source: ImageSourcePropType): number {
  // Native bundles hand out asset ids; the web export hands out { uri, width, height }.
  if (typeof source !== 'number' && !(source && 'uri' in source)) return 1;
  const { width, height } = Asset.fromModule(
    source as number | { uri: string; width: number; height: number },
  );
  return width && height ? width / height : 1;
}
