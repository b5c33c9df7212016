import {
  memo,
  useCallback,
  type ComponentProps,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageURISource,
  type LayoutChangeEvent,
} from 'react-native';

import { BACKDROP_PLACEHOLDER } from './backdropPlaceholder';
import { useFedGuides, useFedIds, type CanvasFeed } from './canvasFeed';
import { CANVAS_WIDTH } from './canvasWidth';
import ElementView, { PrintedElement } from './ElementView';
import { usePictureSource } from './pictures';
import { translate } from '../../../i18n/Translator';
import { getCanvasDimensions, type CanvasRatio, type CoverElement, type Size } from '../model';
import { canvasClipStyle, guideLayerStyle } from './surfaceStyles';
import type { HistoryAction } from '../model/history';

type CoverProps = {
  /** Drawn width in pixels; every size and offset scales with it from the on-screen canvas. */
  width: number;
  ratio: CanvasRatio;
  backgroundUri?: string;
  elements: readonly CoverElement[];
};

/** The colour of a canvas without a background picture. */
export const CANVAS_COLOR = '#f0f0f0';

/** What a print's `onPictureEnd` reports for the background: no element has an empty id. */
export const BACKGROUND_PICTURE = '';

/** The background picture, covering the canvas; made once per picture and size, not per drag step. */
const Backdrop = memo(function Backdrop({
  uri,
  size,
  onLoadEnd,
  onFailed,
  placeholder,
}: {
  uri: string;
  size: Size;
  placeholder?: ImageURISource;
  onLoadEnd?: () => void;
  onFailed?: () => void;
}) {
  const source = usePictureSource(uri, onFailed);
  if (!source) return null;
  return (
    <Image
      source={source}
      defaultSource={placeholder}
      resizeMode="cover"
      style={size}
      onLoadEnd={onLoadEnd}
      onError={onFailed}
    />
  );
});

function useCoverSize({ width, ratio }: Pick<CoverProps, 'width' | 'ratio'>) {
  const size = useMemo(() => getCanvasDimensions(width, ratio), [width, ratio]);
  return { size, unit: width / CANVAS_WIDTH };
}

type EditorProps = Omit<CoverProps, 'elements'> & {
  /** The elements, followed one by one, and the guide lines of the snaps that hold. */
  feed: CanvasFeed;
  dispatch: Dispatch<HistoryAction>;
  /** The empty canvas's placeholder asks for a background with this. */
  onPickBackground: () => void;
  /** Hears the laid-out size of each text's box, in points at scale 1. */
  onTextLayout?: (id: string, size: Size) => void;
};

/** The lines a dragged element snaps to, drawn over the cover while they hold; never printed. */
const GuideLines = memo(function GuideLines({ feed }: { feed: CanvasFeed }) {
  const { x, y } = useFedGuides(feed) ?? {};
  // Both stay, each on a layer of its own, moved and shown by transform and opacity alone: a
  // guide that comes, moves or goes lays out and repaints nothing.
  return (
    <>
      <View
        testID="guide-v"
        aria-hidden
        style={[
          styles.guide,
          guideLayerStyle,
          styles.vertical,
          x === undefined ? styles.hidden : { transform: [{ translateX: x }] },
        ]}
      />
      <View
        testID="guide-h"
        aria-hidden
        style={[
          styles.guide,
          guideLayerStyle,
          styles.horizontal,
          y === undefined ? styles.hidden : { transform: [{ translateY: y }] },
        ]}
      />
    </>
  );
});

/** Elements to a group: a change of one element makes React walk its group, not the whole list. */
const GROUP_SIZE = 16;

type GroupProps = Omit<ComponentProps<typeof ElementView>, 'id' | 'place'> & {
  ids: readonly string[];
  /** The place in the drawing order of the group's first element, from 1. */
  first: number;
};

/** A run of elements in drawing order, over the whole canvas and letting touches through. */
const ElementGroup = memo(function ElementGroup({ ids, first, ...shared }: GroupProps) {
  return (
    <View style={styles.group}>
      {ids.map((id, index) => (
        <ElementView key={id} id={id} place={first + index} {...shared} />
      ))}
    </View>
  );
});

/** The cover on the editor's page: its elements take touches, an empty one asks for a background. */
function Canvas(props: EditorProps) {
  const { backgroundUri, feed, dispatch, onPickBackground, onTextLayout } = props;
  const { size, unit } = useCoverSize(props);
  const ids = useFedIds(feed);
  const groups = useMemo(() => {
    const runs: (readonly string[])[] = [];
    for (let start = 0; start < ids.length; start += GROUP_SIZE) {
      runs.push(ids.slice(start, start + GROUP_SIZE));
    }
    return runs;
  }, [ids]);
  // Each text's size as laid out, where its guide lines are when another element is dragged.
  const [textSizes] = useState(() => new Map<string, Size>());
  const onLaidOut = useCallback(
    (id: string, laidOut: Size) => {
      textSizes.set(id, laidOut);
      onTextLayout?.(id, laidOut);
    },
    [textSizes, onTextLayout],
  );
  return (
    <CanvasBox testID="coverCanvas" size={size}>
      {backgroundUri ? (
        <Backdrop uri={backgroundUri} size={size} placeholder={BACKDROP_PLACEHOLDER} />
      ) : (
        <Pressable
          testID="canvasPlaceholder"
          accessibilityRole="button"
          style={styles.placeholder}
          onPress={onPickBackground}
        >
          <Text style={styles.placeholderText}>{translate('addBg')}</Text>
        </Pressable>
      )}
      {groups.map((group, index) => (
        <ElementGroup
          // The group's place: its elements change while it stays the same view.
          key={index}
          ids={group}
          first={index * GROUP_SIZE + 1}
          feed={feed}
          canvas={size}
          unit={unit}
          textSizes={textSizes}
          dispatch={dispatch}
          onTextLayout={onLaidOut}
        />
      ))}
      <GuideLines feed={feed} />
    </CanvasBox>
  );
}

export default memo(Canvas);

type PrintProps = CoverProps & {
  testID?: string;
  captureRef?: RefObject<View | null>;
  /** Hears of each picture (`BACKGROUND_PICTURE` or a picture element's id) once loaded or failed. */
  onPictureEnd?: (key: string) => void;
  /** Hears that the background picture cannot be drawn. */
  onBackgroundFailed?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The same cover for print or preview: its background and elements and nothing else, and no touches. */
export const PrintCanvas = memo(function PrintCanvas(props: PrintProps) {
  const { backgroundUri, elements, captureRef, onPictureEnd, onBackgroundFailed, onLayout } = props;
  const { size, unit } = useCoverSize(props);
  const backgroundEnd = useMemo(
    () => onPictureEnd && (() => onPictureEnd(BACKGROUND_PICTURE)),
    [onPictureEnd],
  );
  return (
    <CanvasBox
      testID={props.testID ?? 'printCanvas'}
      size={size}
      captureRef={captureRef}
      onLayout={onLayout}
    >
      {backgroundUri ? (
        <Backdrop
          uri={backgroundUri}
          size={size}
          onLoadEnd={backgroundEnd}
          onFailed={onBackgroundFailed}
        />
      ) : null}
      {elements.map((element) => (
        <PrintedElement
          key={element.id}
          element={element}
          canvas={size}
          unit={unit}
          onPictureEnd={onPictureEnd}
        />
      ))}
    </CanvasBox>
  );
});

type BoxProps = {
  testID: string;
  size: Size;
  children: ReactNode;
  captureRef?: RefObject<View | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The grey, clipping box of a cover. Android must keep it as a real view for it to be captured. */
function CanvasBox({ testID, size, children, captureRef, onLayout }: BoxProps) {
  return (
    <View
      ref={captureRef}
      testID={testID}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.canvas, canvasClipStyle, size]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { backgroundColor: CANVAS_COLOR, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { color: '#888888', fontSize: 16 },
  guide: { position: 'absolute', backgroundColor: '#FF2D95', pointerEvents: 'none' },
  vertical: { left: 0, top: 0, bottom: 0, width: 1, marginLeft: -0.5 },
  horizontal: { top: 0, left: 0, right: 0, height: 1, marginTop: -0.5 },
  hidden: { opacity: 0 },
  group: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
