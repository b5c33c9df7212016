import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cardLook } from '../../../components/cardLook';
import { translate } from '../../../i18n/Translator';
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
import SourceButtons from './SourceButtons';
import StylingPanel from './StylingPanel';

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
          ? startingElements(
              { albumTitle: translate('albumTitle'), anotherText: translate('anotherText') },
              BARCODE_URI,
            )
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

  const onGallery = useCallback(() => void pickFromGallery(dispatch), []);
  const onCamera = useCallback(() => void pickFromCamera(dispatch), []);
  const onTemplates = useCallback(() => navigation.navigate('ImageTemplates'), [navigation]);
  const onAddText = useCallback(() => dispatch({ type: 'addText', now: Date.now() }), []);
  const onAddImage = useCallback(() => void addImage(dispatch), []);
  // The cards around the canvas stay as they are through a drag.
  const sources = useMemo(
    () => <SourceButtons onGallery={onGallery} onCamera={onCamera} onTemplates={onTemplates} />,
    [onGallery, onCamera, onTemplates],
  );
  const controls = useMemo(
    () => (
      <View style={styles.card}>
        <AddButtons onAddText={onAddText} onAddImage={onAddImage} />
        <RatioChips ratio={canvasRatio} dispatch={dispatch} />
      </View>
    ),
    [onAddText, onAddImage, canvasRatio],
  );

  return (
    <View style={styles.screen}>
      {printView}
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {sources}
        <View style={styles.canvasArea}>
          <Canvas
            width={CANVAS_WIDTH}
            ratio={canvasRatio}
            backgroundUri={backgroundUri}
            elements={elementList}
            dispatch={dispatch}
            onPickBackground={onGallery}
          />
        </View>
        {controls}
      </ScrollView>
      {isPanelOpen(state) && (
        <StylingPanel panel={state.panel} tab={state.currentTab} dispatch={dispatch} />
      )}
      {isPopupShown(state) && <ImagePopup dispatch={dispatch} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  page: { paddingBottom: 40 },
  canvasArea: { alignItems: 'center', marginTop: 20 },
  card: { ...cardLook, marginHorizontal: 20, marginTop: 20, padding: 15 },
});
