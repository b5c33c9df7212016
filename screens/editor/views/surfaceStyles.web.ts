import type { ViewStyle } from 'react-native';

// In a mobile browser a finger on an element drags the element instead of scrolling the page;
// React Native's style types do not know touch-action.
const touchDragsElement: ViewStyle & { touchAction: string } = { touchAction: 'none' };
export const dragSurfaceStyle: ViewStyle = touchDragsElement;

// A dragged element gets a layer of its own, so each step moves it without repainting the cover.
const ownLayer: ViewStyle & { willChange: string } = { willChange: 'transform' };
export const movingStyle: ViewStyle = ownLayer;

// A hidden overflow can still be scrolled by focus or scrollIntoView, shifting the whole cover.
export const canvasClipStyle = { overflow: 'clip' as string } as ViewStyle;

// A guide line is drawn on a layer of its own, so showing, moving or hiding it repaints nothing else.
const guideLayer: ViewStyle & { willChange: string } = { willChange: 'transform, opacity' };
export const guideLayerStyle: ViewStyle = guideLayer;
