import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';

/**
 * The image source of a bundled page asset ("downloaded_assets/…"). The config plugin copies the
 * page folders into the Android assets and into the iOS bundle folder "pages"; a scheme-less URI
 * on iOS is resolved against the main bundle.
 */
export function assetImageSource(path: string): ImageSourcePropType {
  const relative = path.replace(/^\/+/, '');
  return Platform.OS === 'android' ? { uri: 'asset:/' + relative } : { uri: 'pages/' + relative };
}
