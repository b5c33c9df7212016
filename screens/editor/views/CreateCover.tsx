/*
 * Wires the cover editing screen: one editor state from useEditorHistory feeds the page, the
 * header, the export, the release check and the panels, and their callbacks send actions back
 * through the same dispatch. Changes reach the screen by two paths: `state` goes through this
 * component's render, while the canvas elements read a feed made from the store. The page and its
 * cards are memoized on just the values they draw, so the callbacks given to them must keep their
 * identity between renders.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type Dispatch } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { cardLook } from '../../../components/cardLook';
import type { ScreenProps } from '../../../navigation/types';
import { useCoverExport } from '../export/useCoverExport';
import { isPanelOpen, isPopupShown, POPUP_HIDE_MS, type EditorAction } from '../model';
import AddButtons from './AddButtons';
import Canvas from './Canvas';
import { useCanvasFeed } from './canvasFeed';
import { CANVAS_WIDTH } from './canvasWidth';
import HeaderButtons from './HeaderButtons';
import ImagePopup from './ImagePopup';
import { addImage, pickFromCamera, pickFromGallery } from './pickers';
import RatioChips from './RatioChips';
import { releaseCheckButton } from './ReleaseCheckButton';
import ReleaseReport from './ReleaseReport';
import SourceButtons from './SourceButtons';
import StylingPanel from './StylingPanel';
import { useEditedTextInView } from './useEditedTextInView';
import { useEditorHistory } from './useEditorHistory';
import { useReleaseCheck } from './useReleaseCheck';
import { useSnapping } from './useSnapping';
import { useStoredWork } from './useStoredWork';

/** The popup's self-hiding: restarted with each new run, cancelled when the screen goes. */
function usePopupTimer(run: number | null, dispatch: Dispatch<EditorAction>) {
  useEffect(() => {
    // Null means no countdown. A change from a number to null has already run the cleanup of the
    // earlier effect, so a pending timer is gone by now.
    if (run === null) return;
    // The action carries the run it was started for, so a firing can be matched to its own
    // countdown.
    const timer = setTimeout(() => dispatch({ type: 'popupTimerFired', run }), POPUP_HIDE_MS);
    return () => clearTimeout(timer);
  }, [run, dispatch]);
}

export default function CreateCover({ navigation, route }: ScreenProps<'CreateCover'>) {
  const { state, dispatch, historyButtons, store } = useEditorHistory();
  const { backgroundUri, elementList } = state;
  useStoredWork({ backgroundUri, elementList, drag: state.drag, dispatch, navigation, route });

  usePopupTimer(state.popupTimer, dispatch);

  const { canvasRatio } = state;
  // Keeps one object while these three values are unchanged, so changes to other state, such as
  // the selected tab, do not hand the export hook new work.
  const work = useMemo(
    () => ({ canvasRatio, backgroundUri, elementList }),
    [canvasRatio, backgroundUri, elementList],
  );
  const { isSaving, save, printView } = useCoverExport(work);
  const openSavedFiles = useCallback(() => navigation.navigate('SavedFiles'), [navigation]);
  // The header is drawn by the navigator, outside this tree, so its buttons are handed over again
  // whenever a value they show or call changes; with a dependency left out they would keep calling
  // an old `save`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          {...historyButtons}
          isSaving={isSaving}
          onSave={save}
          onOpenSavedFiles={openSavedFiles}
        />
      ),
    });
  }, [navigation, isSaving, save, openSavedFiles, historyButtons]);

  const panelOpen = isPanelOpen(state);
  // Undefined while the panel is closed, when nothing is selected, or when the selected id is no
  // longer in the list.
  const edited = panelOpen
    ? elementList.find(({ id }) => id === state.selectedElement?.id)
    : undefined;
  const { scrollRef, bottomRoom, onScroll, onPageLayout, onCanvasLayout, onPanelLayout } =
    useEditedTextInView(edited?.type === 'text' ? edited : undefined, canvasRatio);

  // Used twice: by the source buttons and by the canvas to pick a background. An inline function
  // here would rebuild `sources` and `page` at every render.
  const onGallery = useCallback(() => void pickFromGallery(dispatch), [dispatch]);
  const onCamera = useCallback(() => void pickFromCamera(dispatch), [dispatch]);
  const onTemplates = useCallback(() => navigation.navigate('ImageTemplates'), [navigation]);
  // The time is read at the press and travels in the action, not when the button is drawn.
  const onAddText = useCallback(() => dispatch({ type: 'addText', now: Date.now() }), [dispatch]);
  const onAddImage = useCallback(() => void addImage(dispatch), [dispatch]);
  const release = useReleaseCheck({ ...work, dragging: state.drag !== null });
  // Kept outside the editor state. The report also needs `findings`: if they go away while it is
  // open it unmounts, and it shows again once they return, as this flag stays true.
  const [reportOpen, setReportOpen] = useState(false);
  const openReport = useCallback(() => setReportOpen(true), []);
  const closeReport = useCallback(() => setReportOpen(false), []);
  const { findings } = release;
  const { snapping } = state;
  const onToggleSnapping = useSnapping(snapping, dispatch);
  // Made from the store, not from `state`: `elementList` is therefore no dependency of `page`, and
  // adding it there would rebuild the page with each moved element.
  const feed = useCanvasFeed(store);
  // The cards around the canvas stay as they are through a drag.
  const sources = useMemo(
    () => <SourceButtons onGallery={onGallery} onCamera={onCamera} onTemplates={onTemplates} />,
    [onGallery, onCamera, onTemplates],
  );
  // New findings, a snapping switch or another ratio rebuild this card, and through it the page
  // that holds it.
  const controls = useMemo(
    () => (
      <View style={styles.card}>
        <AddButtons
          onAddText={onAddText}
          onAddImage={onAddImage}
          releaseCheck={releaseCheckButton(findings, openReport)}
          snapping={snapping}
          onToggleSnapping={onToggleSnapping}
        />
        <RatioChips ratio={canvasRatio} dispatch={dispatch} />
      </View>
    ),
    [
      onAddText,
      onAddImage,
      findings,
      openReport,
      snapping,
      onToggleSnapping,
      canvasRatio,
      dispatch,
    ],
  );

  // Taken out of `release` so that `page` depends on this callback alone and not on the whole
  // result of the check.
  const { onTextLayout } = release;
  // The page as a whole stays as it is through a drag: the canvas's views follow the feed.
  const page = useMemo(
    () => (
      <ScrollView
        ref={scrollRef}
        onLayout={onPageLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: PAGE_FOOT + bottomRoom }}
        keyboardShouldPersistTaps="handled"
      >
        {sources}
        <View style={styles.canvasArea} onLayout={onCanvasLayout}>
          <Canvas
            width={CANVAS_WIDTH}
            ratio={canvasRatio}
            backgroundUri={backgroundUri}
            feed={feed}
            dispatch={dispatch}
            onPickBackground={onGallery}
            onTextLayout={onTextLayout}
          />
        </View>
        {controls}
      </ScrollView>
    ),
    [
      scrollRef,
      onPageLayout,
      onScroll,
      bottomRoom,
      sources,
      onCanvasLayout,
      canvasRatio,
      backgroundUri,
      feed,
      dispatch,
      onGallery,
      onTextLayout,
      controls,
    ],
  );

  // Later siblings paint over earlier ones where they overlap: the print view and the probes come
  // before the page, the popup and the report after it.
  return (
    // Two fingers on an element are read by the gesture library, whose views need this root.
    <GestureHandlerRootView style={styles.screen}>
      {printView}
      {release.probes}
      {page}
      {panelOpen && (
        <StylingPanel
          panel={state.panel}
          tab={state.currentTab}
          dispatch={dispatch}
          onLayout={onPanelLayout}
        />
      )}
      {isPopupShown(state) && <ImagePopup dispatch={dispatch} />}
      {reportOpen && findings && (
        <ReleaseReport findings={findings} work={work} dispatch={dispatch} onClose={closeReport} />
      )}
    </GestureHandlerRootView>
  );
}

/**
 * Bottom padding in the resting state; `bottomRoom` is added to it, so 200 of extra room gives
 * 240.
 */
const PAGE_FOOT = 40;

/**
 * In `card` the shared look is spread first, so the margins and padding written after it win over
 * any of the same name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  canvasArea: { alignItems: 'center', marginTop: 20 },
  card: { ...cardLook, marginHorizontal: 20, marginTop: 20, padding: 15 },
});
