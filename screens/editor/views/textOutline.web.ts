import type { TextStyle } from 'react-native';

import type { TextStrokeStyle } from '../model';

type Offset = { x: number; y: number };

/** A browser needs no copies of the letters: the outline is drawn as text shadows. */
export function outlineCopies(_stroke: TextStrokeStyle | null, _unit: number): readonly Offset[] {
  return [];
}

/**
 * The shadow of the text itself: the outline as sharp shadows, then the glow, as one shadow list.
 * React Native's style types do not know the browser's shadow list.
 */
export function strokeTextStyle(stroke: TextStrokeStyle | null, unit: number): TextStyle | null {
  if (!stroke) return null;
  const outline = stroke.outline.map(
    ({ x, y }) => `${stroke.color} ${x * unit}px ${y * unit}px 0px`,
  );
  const glow = `${stroke.color} 0px 0px ${stroke.glowRadius * unit}px`;
  const style: TextStyle & { textShadow: string } = { textShadow: [...outline, glow].join(', ') };
  return style;
}
