import { memo, useMemo, useState, type Dispatch } from 'react';
import { Image, PanResponder, StyleSheet, Text, View } from 'react-native';

import {
  getTextStrokeStyle,
  IMAGE_BOX,
  TEXT_PADDING,
  type CoverElement,
  type EditorAction,
  type ImageElement,
  type Size,
  type TextElement,
} from './model';
import { pictureSource } from './pictures';
import { dragSurfaceStyle, movingStyle } from './surfaceStyles';
import { outlineCopies, strokeTextStyle } from './textOutline';

type Props = {
  element: CoverElement;
  /** The drawn canvas, in pixels. */
  canvas: Size;
  /** Drawn pixels per point of the on-screen canvas. */
  unit: number;
  dispatch: Dispatch<EditorAction>;
};

type TouchState = 'idle' | 'pressed' | 'dragging';

/** The touches of one element: a touch that ends unmoved is a tap, any movement a drag. */
function createDragHandler(
  id: string,
  canvas: Size,
  dispatch: Dispatch<EditorAction>,
  setTouch: (touch: TouchState) => void,
) {
  let dragging = false;
  const finish = () => {
    setTouch('idle');
    if (dragging) dispatch({ type: 'dragEnd' });
    dragging = false;
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once the element has the touch, the page does not scroll it away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      dragging = false;
      setTouch('pressed');
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      if (!dragging) {
        if (dx === 0 && dy === 0) return;
        dragging = true;
        setTouch('dragging');
        dispatch({ type: 'dragStart', id, canvas });
      }
      dispatch({ type: 'dragMove', dx, dy });
    },
    onPanResponderRelease: () => {
      const tapped = !dragging;
      finish();
      if (tapped) dispatch({ type: 'handleElementPress', id });
    },
    onPanResponderTerminate: finish,
  });
}

function useDragHandler(id: string, canvas: Size, dispatch: Dispatch<EditorAction>) {
  const [touch, setTouch] = useState<TouchState>('idle');
  const responder = useMemo(
    () => createDragHandler(id, canvas, dispatch, setTouch),
    [id, canvas, dispatch],
  );
  return { touch, panHandlers: responder.panHandlers };
}

/** The letters of a text, with its outline and glow; its box is the element's view. */
function TextContent({ element, unit }: { element: TextElement; unit: number }) {
  const stroke = getTextStrokeStyle(element.textStrokeColor, element.textStrokeWidth);
  const padding = TEXT_PADDING * unit;
  const font = { fontSize: element.fontSize * unit, fontFamily: element.fontFamily };
  return (
    <>
      {outlineCopies(stroke, unit).map((offset, index) => (
        <Text
          key={index}
          selectable={false}
          style={[
            font,
            styles.outlineCopy,
            {
              color: stroke?.color,
              left: padding + offset.x,
              right: padding - offset.x,
              top: padding + offset.y,
            },
          ]}
        >
          {element.content}
        </Text>
      ))}
      <Text
        selectable={false}
        style={[font, { color: element.color }, strokeTextStyle(stroke, unit)]}
      >
        {element.content}
      </Text>
    </>
  );
}

function PictureContent({ element, unit }: { element: ImageElement; unit: number }) {
  const side = IMAGE_BOX * unit;
  return (
    <Image
      source={pictureSource(element.uri)}
      resizeMode="contain"
      style={{ width: side, height: side }}
    />
  );
}

type ContentProps = { element: CoverElement; unit: number };

/** Same look: a drag step changes only the place, so the content is not drawn again. */
const sameLook = (a: ContentProps, b: ContentProps) =>
  a.unit === b.unit &&
  (Object.keys(a.element) as (keyof CoverElement)[]).every(
    (key) => key === 'xRatio' || key === 'yRatio' || a.element[key] === b.element[key],
  );

const ElementContent = memo(function ElementContent({ element, unit }: ContentProps) {
  return element.type === 'text' ? (
    <TextContent element={element} unit={unit} />
  ) : (
    <PictureContent element={element} unit={unit} />
  );
}, sameLook);

function textBox(element: TextElement, unit: number) {
  const fill = element.backgroundColor === 'transparent' ? null : element.backgroundColor;
  return {
    padding: TEXT_PADDING * unit,
    backgroundColor: fill ?? undefined,
    borderWidth: element.borderWidth * unit,
    borderColor: element.borderColor,
  };
}

function ElementView({ element, canvas, unit, dispatch }: Props) {
  const { touch, panHandlers } = useDragHandler(element.id, canvas, dispatch);
  // Placed by a translation from the canvas corner, so a text wraps at the canvas width wherever
  // it is, and a drag step moves it without laying out the canvas again.
  const transform = [
    { translateX: element.xRatio * canvas.width },
    { translateY: element.yRatio * canvas.height },
    { scale: element.scale },
  ];
  return (
    <View
      testID={`element-${element.id}`}
      {...panHandlers}
      style={[
        styles.element,
        dragSurfaceStyle,
        element.type === 'text' && textBox(element, unit),
        { transform },
        touch === 'dragging' && movingStyle,
        touch === 'pressed' && element.type === 'image' && styles.pressed,
      ]}
    >
      <ElementContent element={element} unit={unit} />
    </View>
  );
}

export default memo(ElementView);

const styles = StyleSheet.create({
  element: { position: 'absolute', left: 0, top: 0 },
  outlineCopy: { position: 'absolute', pointerEvents: 'none' },
  pressed: { opacity: 0.7 },
});
