import { Image, type ImageSourcePropType } from 'react-native';

/** Width over height of a packaged picture, from the size the bundler recorded for it. */
export function aspectRatioOf(source: ImageSourcePropType): number {
  const asset = Image.resolveAssetSource(source);
  return asset && asset.width > 0 && asset.height > 0 ? asset.width / asset.height : 1;
}
