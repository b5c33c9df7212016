import type { ImageURISource } from 'react-native';

/**
 * What the editor's canvas shows while its background loads: a transparent pixel. Without one,
 * the web's image view also draws the picture while it loads, by two requests of its own, and a
 * picture that fails fast (a missing one) is then asked for again once the first request ended.
 */
export const BACKDROP_PLACEHOLDER: ImageURISource = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};
