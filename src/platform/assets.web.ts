import type { ImageSourcePropType } from 'react-native';

/** The image source of a bundled page asset: the web export serves public/ at the site root. */
export function assetImageSource(path: string): ImageSourcePropType {
  return { uri: '/' + path.replace(/^\/+/, '') };
}
