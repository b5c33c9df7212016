import type { ViewStyle } from 'react-native';

/** Extra style of an element's touch box; a phone needs none. */
export const dragSurfaceStyle: ViewStyle = {};

/** Extra style of an element while it is dragged. */
export const movingStyle: ViewStyle = {};

/** Extra style of the canvas box; on a phone its hidden overflow never scrolls. */
export const canvasClipStyle: ViewStyle = {};

/** Extra style of a guide line over the cover; a phone needs none. */
export const guideLayerStyle: ViewStyle = {};
