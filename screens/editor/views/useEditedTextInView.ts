import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { getCanvasDimensions, type CanvasRatio, type TextElement } from '../model';
import { CANVAS_WIDTH } from './canvasWidth';
import { scrollToShow, textSpan } from './keepInView';

const heightOf = ({ nativeEvent }: LayoutChangeEvent) => nativeEvent.layout.height;

/**
 * Keeps the text that the styling panel edits in view above the panel, which covers the foot of
 * the page: the page gains room below its content while the panel is open, and scrolls the text up.
 */
export function useEditedTextInView(edited: TextElement | undefined, canvasRatio: CanvasRatio) {
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [canvasTop, setCanvasTop] = useState(0);
  const [panelHeight, setPanelHeight] = useState(0);

  const showEdited = useEffectEvent(() => {
    if (!edited || pageHeight === 0 || panelHeight === 0) return;
    const span = textSpan(edited, canvasTop, getCanvasDimensions(CANVAS_WIDTH, canvasRatio));
    const target = scrollToShow(span, scrollY.current, pageHeight - panelHeight);
    if (target !== scrollY.current) scrollRef.current?.scrollTo({ y: target, animated: true });
  });
  // When a text opens, once the panel over it has been measured, and as its text grows.
  const { id, content, fontSize } = edited ?? {};
  useEffect(() => {
    if (id) showEdited();
  }, [id, content, fontSize, panelHeight]);

  return {
    scrollRef,
    /** Room below the page's content, so that its foot can scroll up above the open panel. */
    bottomRoom: edited ? panelHeight : 0,
    onScroll: useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
    }, []),
    onPageLayout: useCallback((event: LayoutChangeEvent) => setPageHeight(heightOf(event)), []),
    onCanvasLayout: useCallback(
      ({ nativeEvent }: LayoutChangeEvent) => setCanvasTop(nativeEvent.layout.y),
      [],
    ),
    onPanelLayout: useCallback((event: LayoutChangeEvent) => setPanelHeight(heightOf(event)), []),
  };
}
