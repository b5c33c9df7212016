/*
 * Draws a cover: the background picture, or a prompt to add one, with the elements on top. The
 * width and ratio give the canvas size, and the width alone gives the unit; both go to each
 * element, so the same list can be drawn at another size. Changes to elements leave through
 * dispatch.
 */
import { memo, useMemo, type Dispatch } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/Translator';
import { CANVAS_WIDTH } from './canvasWidth';
import ElementView from './ElementView';
import {
  getCanvasDimensions,
  type CanvasRatio,
  type CoverElement,
  type EditorAction,
} from './model';
import { pictureSource } from './pictures';
import { canvasClipStyle } from './surfaceStyles';

type Props = {
  /** Drawn width in pixels; every size and offset scales with it from the on-screen canvas. */
  width: number;
  ratio: CanvasRatio;
  /**
   * Missing or empty, it brings up the placeholder.
   */
  backgroundUri?: string;
  elements: readonly CoverElement[];
  dispatch: Dispatch<EditorAction>;
};

function Canvas({ width, ratio, backgroundUri, elements, dispatch }: Props) {
  // Memoised because the backdrop below compares size by identity; a new object on each render
  // would rebuild it on each drag step.
  const size = useMemo(() => getCanvasDimensions(width, ratio), [width, ratio]);
  // 1 at the on-screen width, and 3 for a canvas three times as wide.
  const unit = width / CANVAS_WIDTH;
  // Made once per background and size: a drag step redraws the moved element only.
  const backdrop = useMemo(
    () =>
      backgroundUri ? (
        <Image source={pictureSource(backgroundUri)} resizeMode="cover" style={size} />
      ) : (
        <View testID="canvasPlaceholder" style={styles.placeholder}>
          <Text style={styles.placeholderText}>{translate('addBg')}</Text>
        </View>
      ),
    [backgroundUri, size],
  );
  // Children paint in order, so the backdrop comes first and a later element covers an earlier
  // one.
  return (
    <View testID="coverCanvas" style={[styles.canvas, canvasClipStyle, size]}>
      {backdrop}
      {elements.map((element) => (
        <ElementView
          key={element.id}
          element={element}
          canvas={size}
          unit={unit}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

export default memo(Canvas);

const styles = StyleSheet.create({
  canvas: { backgroundColor: '#f0f0f0', overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: '#888888', fontSize: 16 },
});
