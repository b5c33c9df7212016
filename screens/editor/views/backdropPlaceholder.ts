import type { ImageURISource } from 'react-native';

/** What the editor's canvas shows while its background loads; on a phone, nothing. */
export const BACKDROP_PLACEHOLDER: ImageURISource | undefined = undefined;
