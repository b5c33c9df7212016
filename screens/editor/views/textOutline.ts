import type { TextStyle } from 'react-native';

import type { TextStrokeStyle } from '../model';

type Offset = { x: number; y: number };

/** A phone draws the outline as copies of the letters under the text, at these drawn offsets. */
export function outlineCopies(stroke: TextStrokeStyle | null, unit: number): readonly Offset[] {
  return stroke ? stroke.outline.map(({ x, y }) => ({ x: x * unit, y: y * unit })) : [];
}

/** The shadow of the text itself: the glow. */
export function strokeTextStyle(stroke: TextStrokeStyle | null, unit: number): TextStyle | null {
  if (!stroke) return null;
  return {
    textShadowColor: stroke.color,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: stroke.glowRadius * unit,
  };
}
