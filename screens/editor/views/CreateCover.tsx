import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cardLook } from '../../../components/cardLook';
import type { ScreenProps } from '../../../navigation/types';
import { BARCODE_URI } from '../../../storage/pictureAddress';
import { loadFromStorageAndRoute, loadInitialState, saveState } from '../../../storage/store';
import { useCoverExport } from '../export/useCoverExport';
import {
  editorReducer,
  initialEditorState,
  isPanelOpen,
  isPopupShown,
  POPUP_HIDE_MS,
  startingElements,
  type EditorAction,
} from '../model';
import AddButtons from './AddButtons';
import Canvas from './Canvas';
import { CANVAS_WIDTH } from './canvasWidth';
import HeaderButtons from './HeaderButtons';
import ImagePopup from './ImagePopup';
import { addImage, pickFromCamera, pickFromGallery } from './pickers';
import RatioChips from './RatioChips';
import { releaseCheckButton } from './ReleaseCheckButton';
import ReleaseReport from './ReleaseReport';
import SourceButtons from './SourceButtons';
import { startingTexts } from './startingTexts';
import StylingPanel from './StylingPanel';
import { useEditedTextInView } from './useEditedTextInView';
import { useReleaseCheck } from './useReleaseCheck';

/** The popup's self-hiding: restarted with each new run, cancelled when the screen goes. */
function usePopupTimer(run: number | null, dispatch: Dispatch<EditorAction>) {
  useEffect(() => {
    if (run === null) return;
    const timer = setTimeout(() => dispatch({ type: 'popupTimerFired', run }), POPUP_HIDE_MS);
    return () => clearTimeout(timer);
  }, [run, dispatch]);
}

export default function CreateCover({ navigation, route }: ScreenProps<'CreateCover'>) {
  const [state, dispatch] = useReducer(editorReducer, initialEditorState);
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useEffect(() => {
    void loadInitialState().then(({ background, elements, nothingStored }) => {
      const start =
        nothingStored && params.current?.elements == null
          ? startingElements(startingTexts(), BARCODE_URI)
          : undefined;
      dispatch({ type: 'workLoaded', background, elements: elements ?? start });
    });
  }, []);

  const { backgroundUri, elementList } = state;
  useEffect(() => {
    saveState({ backgroundUri, elementList });
  }, [backgroundUri, elementList]);

  useFocusEffect(
    useCallback(() => {
      void loadFromStorageAndRoute(params.current).then((loaded) =>
        dispatch({ type: 'workLoaded', ...loaded }),
      );
      // Taken once: a later focus must not apply the same parameters again.
      return () => navigation.setParams({ background: undefined, elements: undefined });
    }, [navigation]),
  );

  usePopupTimer(state.popupTimer, dispatch);

  const { canvasRatio } = state;
  const work = useMemo(
    () => ({ canvasRatio, backgroundUri, elementList }),
    [canvasRatio, backgroundUri, elementList],
  );
  const { isSaving, save, printView } = useCoverExport(work);
  const openSavedFiles = useCallback(() => navigation.navigate('SavedFiles'), [navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons isSaving={isSaving} onSave={save} onOpenSavedFiles={openSavedFiles} />
      ),
    });
  }, [navigation, isSaving, save, openSavedFiles]);

  const panelOpen = isPanelOpen(state);
  const edited = panelOpen
    ? elementList.find(({ id }) => id === state.selectedElement?.id)
    : undefined;
  const { scrollRef, bottomRoom, onScroll, onPageLayout, onCanvasLayout, onPanelLayout } =
    useEditedTextInView(edited?.type === 'text' ? edited : undefined, canvasRatio);

  const onGallery = useCallback(() => void pickFromGallery(dispatch), []);
  const onCamera = useCallback(() => void pickFromCamera(dispatch), []);
  const onTemplates = useCallback(() => navigation.navigate('ImageTemplates'), [navigation]);
  const onAddText = useCallback(() => dispatch({ type: 'addText', now: Date.now() }), []);
  const onAddImage = useCallback(() => void addImage(dispatch), []);
  const release = useReleaseCheck({ ...work, dragging: state.drag !== null });
  const [reportOpen, setReportOpen] = useState(false);
  const openReport = useCallback(() => setReportOpen(true), []);
  const closeReport = useCallback(() => setReportOpen(false), []);
  const { findings } = release;
  // The cards around the canvas stay as they are through a drag.
  const sources = useMemo(
    () => <SourceButtons onGallery={onGallery} onCamera={onCamera} onTemplates={onTemplates} />,
    [onGallery, onCamera, onTemplates],
  );
  const controls = useMemo(
    () => (
      <View style={styles.card}>
        <AddButtons
          onAddText={onAddText}
          onAddImage={onAddImage}
          releaseCheck={releaseCheckButton(findings, openReport)}
        />
        <RatioChips ratio={canvasRatio} dispatch={dispatch} />
      </View>
    ),
    [onAddText, onAddImage, findings, openReport, canvasRatio],
  );

  return (
    <View style={styles.screen}>
      {printView}
      {release.probes}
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
            elements={elementList}
            dispatch={dispatch}
            onPickBackground={onGallery}
            onTextLayout={release.onTextLayout}
          />
        </View>
        {controls}
      </ScrollView>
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
    </View>
  );
}

const PAGE_FOOT = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  canvasArea: { alignItems: 'center', marginTop: 20 },
  card: { ...cardLook, marginHorizontal: 20, marginTop: 20, padding: 15 },
});
