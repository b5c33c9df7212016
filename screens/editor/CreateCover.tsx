/*
 * Draws the cover editor screen and keeps its state in one reducer. Stored work and route
 * parameters are read asynchronously and enter the state as workLoaded actions, once after
 * mounting and again on each focus. The canvas, the controls, the styling panel and the popup take
 * their values from that state and report back through dispatch. A change of the background or of
 * the element list is handed to saveState.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, type Dispatch } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/Translator';
import type { ScreenProps } from '../../navigation/types';
import AddButtons from './AddButtons';
import Canvas from './Canvas';
import { CANVAS_WIDTH } from './canvasWidth';
import ImagePopup from './ImagePopup';
import {
  editorReducer,
  initialEditorState,
  isPanelOpen,
  isPopupShown,
  POPUP_HIDE_MS,
  startingElements,
  type EditorAction,
} from './model';
import { BARCODE_URI } from './pictures';
import RatioChips from './RatioChips';
import { loadFromStorageAndRoute, loadInitialState, saveState } from './store';
import StylingPanel from './StylingPanel';

/** The popup's self-hiding: restarted with each new run, cancelled when the screen goes. */
function usePopupTimer(run: number | null, dispatch: Dispatch<EditorAction>) {
  useEffect(() => {
    if (run === null) return;
    // The run goes into the action too, so a fired timer names the run it was started for.
    const timer = setTimeout(() => dispatch({ type: 'popupTimerFired', run }), POPUP_HIDE_MS);
    return () => clearTimeout(timer);
  }, [run, dispatch]);
}

export default function CreateCover({ navigation, route }: ScreenProps<'CreateCover'>) {
  const [state, dispatch] = useReducer(editorReducer, initialEditorState);
  // The effects below read the latest parameters through this ref, so they need not list them as
  // dependencies and run again when they change.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useEffect(() => {
    void loadInitialState().then(({ background, elements, nothingStored }) => {
      // The starting elements need both conditions: nothing stored, and no element list from the
      // route. An empty list from the route still counts as given, since [] == null is false.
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

  // The callback has to be memoised: given a new function on each render, the focus effect would
  // clean up and load again after each one.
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

  const addText = useCallback(() => dispatch({ type: 'addText', now: Date.now() }), []);
  // While the ratio stays the same, useMemo returns the same element and React skips the card's
  // subtree, even though the screen itself renders again.
  const { canvasRatio } = state;
  // The card under the canvas stays as it is through a drag.
  const controls = useMemo(
    () => (
      <View style={styles.card}>
        <AddButtons onAddText={addText} />
        <RatioChips ratio={canvasRatio} dispatch={dispatch} />
      </View>
    ),
    [addText, canvasRatio],
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.canvasArea}>
          <Canvas
            width={CANVAS_WIDTH}
            ratio={canvasRatio}
            backgroundUri={backgroundUri}
            elements={elementList}
            dispatch={dispatch}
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

/**
 * The shadow properties draw the card's shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  page: { paddingBottom: 40 },
  canvasArea: { alignItems: 'center', marginTop: 20 },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 15,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
