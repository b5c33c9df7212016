import { memo, useMemo, type Dispatch } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { hasTouchScreen } from '../../../platform/touchScreen';
import {
  getTextStrokeStyle,
  IMAGE_BOX,
  TEXT_PADDING,
  type CoverElement,
  type ImageElement,
  type Size,
  type TextElement,
} from '../model';
import { useFedElement, useFedHold, type CanvasFeed, type Held } from './canvasFeed';
import { usePictureSource } from './pictures';
import { placementStyle } from './placement';
import ScreenPicture from './ScreenPicture';
import { dragSurfaceStyle, movingStyle } from './surfaceStyles';
import { outlineCopies, strokeTextStyle } from './textOutline';
import { useElementAccess } from './useElementAccess';
import { useElementDrag } from './useElementDrag';
import { useElementPinch } from './useElementPinch';
import type { HistoryAction } from '../model/history';

type Props = {
  element: CoverElement;
  /** Its place in the drawing order, from 1: a picture's spoken name. */
  place: number;
  /** The drawn canvas, in pixels. */
  canvas: Size;
  /** Drawn pixels per point of the on-screen canvas. */
  unit: number;
  /** Each text's laid-out size, where its guide lines are when a drag starts. */
  textSizes: ReadonlyMap<string, Size>;
  dispatch: Dispatch<HistoryAction>;
  onTextLayout?: (id: string, size: Size) => void;
};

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

/** Called with the element's id once its picture has loaded or failed to. */
type PictureEnd = (id: string) => void;

function PictureContent({
  element,
  unit,
  onPictureEnd,
  print,
}: {
  element: ImageElement;
  unit: number;
  onPictureEnd?: PictureEnd;
  print?: boolean;
}) {
  const ended = onPictureEnd && (() => onPictureEnd(element.id));
  // A stored picture that cannot be read ends its load too, so a print does not wait for it.
  const source = usePictureSource(element.uri, ended);
  const box = { width: IMAGE_BOX * unit, height: IMAGE_BOX * unit };
  // Until the picture can be drawn its box stays, empty, so it can still be grabbed.
  if (!source) return <View style={box} />;
  // The print is drawn with the image view that the capture reads.
  if (!print) return <ScreenPicture source={source} style={box} />;
  return <Image source={source} resizeMode="contain" style={box} onLoadEnd={ended} />;
}

type ContentProps = {
  element: CoverElement;
  unit: number;
  onPictureEnd?: PictureEnd;
  print?: boolean;
};

/** Same look: a drag step changes only the place, so the content is not drawn again. */
const sameLook = (a: ContentProps, b: ContentProps) =>
  a.unit === b.unit &&
  a.onPictureEnd === b.onPictureEnd &&
  a.print === b.print &&
  (Object.keys(a.element) as (keyof CoverElement)[]).every(
    (key) =>
      key === 'xRatio' ||
      key === 'yRatio' ||
      key === 'rotation' ||
      a.element[key] === b.element[key],
  );

const ElementContent = memo(function ElementContent({
  element,
  unit,
  onPictureEnd,
  print,
}: ContentProps) {
  return element.type === 'text' ? (
    <TextContent element={element} unit={unit} />
  ) : (
    <PictureContent element={element} unit={unit} onPictureEnd={onPictureEnd} print={print} />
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

function placement(element: CoverElement, canvas: Size, unit: number, held?: Held) {
  return [
    styles.element,
    element.type === 'text' && textBox(element, unit),
    placementStyle(element, canvas, held),
  ];
}

/** `collapsable`: from the gesture detector, which must find this element's own view. */
function PlacedElement(props: Props & { held?: Held; collapsable?: boolean }) {
  const { element, place, canvas, unit, textSizes, dispatch, onTextLayout } = props;
  const { held, collapsable } = props;
  const { touch, panHandlers } = useElementDrag(element.id, canvas, textSizes, dispatch);
  const inPoints = useMemo(
    () => ({ width: canvas.width / unit, height: canvas.height / unit }),
    [canvas, unit],
  );
  const access = useElementAccess(element, place, inPoints, dispatch);
  const { id, type } = element;
  const onLayout = useMemo(
    () =>
      type === 'text' && onTextLayout
        ? ({ nativeEvent }: LayoutChangeEvent) => onTextLayout(id, nativeEvent.layout)
        : undefined,
    [id, type, onTextLayout],
  );
  return (
    <View
      testID={`element-${element.id}`}
      {...access}
      {...panHandlers}
      collapsable={collapsable}
      onLayout={onLayout}
      style={[
        placement(element, canvas, unit, held),
        dragSurfaceStyle,
        touch === 'dragging' && movingStyle,
        touch === 'pressed' && element.type === 'image' && styles.pressed,
      ]}
    >
      <ElementContent element={element} unit={unit} />
    </View>
  );
}

type FedProps = Omit<Props, 'element'> & { id: string; feed: CanvasFeed; collapsable?: boolean };

/** Drawn anew when its own record changes. */
function FedElement({ id, feed, ...placed }: FedProps) {
  const element = useFedElement(feed, id);
  const held = useFedHold(feed, id);
  return element ? <PlacedElement element={element} held={held} {...placed} /> : null;
}

/** An element of the canvas: its two-finger gesture is set up once, not at each drag step. */
function PinchedElement(props: FedProps) {
  const pinch = useElementPinch(props.id, props.dispatch);
  return (
    <GestureDetector gesture={pinch}>
      <FedElement {...props} />
    </GestureDetector>
  );
}

// Without a touch screen nothing pinches, and the gesture's watch of every pointer move is spared.
const ElementView = hasTouchScreen ? PinchedElement : FedElement;

type PrintedProps = Omit<Props, 'place' | 'textSizes' | 'dispatch' | 'onTextLayout'> & {
  onPictureEnd?: PictureEnd;
};

/** An element drawn for print: the same look, no touches. */
export const PrintedElement = memo(function PrintedElement({
  element,
  canvas,
  unit,
  onPictureEnd,
}: PrintedProps) {
  return (
    <View style={placement(element, canvas, unit)}>
      <ElementContent element={element} unit={unit} onPictureEnd={onPictureEnd} print />
    </View>
  );
});

export default memo(ElementView);

const styles = StyleSheet.create({
  element: { position: 'absolute', left: 0, top: 0 },
  outlineCopy: { position: 'absolute', pointerEvents: 'none' },
  pressed: { opacity: 0.7 },
});
