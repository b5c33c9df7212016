/*
 * Runs the poster editing screen. One reducer holds the sections, texts, photo, sheet text and
 * palette visibility; the canvas, sheet and palette receive what they show as props and report
 * back through callbacks that dispatch. A tapped text goes out as editText and opens the sheet,
 * typing comes back as typeSheetText, and the sheet's button sends makeChanges. Whether the sheet
 * is open is not in the reducer: it is driven through sheetRef. Saving runs beside all this, with
 * captureRef on the canvas and save in the header coming from one hook.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import PosterCanvas from './PosterCanvas';
import {
  initialPosterState,
  posterColors,
  posterReducer,
  type DrawnSection,
  type PosterField,
} from './posterModel';
import PosterPalette from './PosterPalette';
import PosterSheet from './PosterSheet';
import { usePosterExport } from './usePosterExport';
import SaveButton from '../../components/SaveButton';
import { translate } from '../../i18n/Translator';
import { HEADER_END_MARGIN } from '../../navigation/headerEndMargin';
import type { ScreenProps } from '../../navigation/types';
import { pickPicture } from '../../platform/picker';
import { pickedPicture } from '../editor/views/pickers';

const openingTexts = () => ({
  name: translate('candidateName'),
  position: translate('position'),
  date: translate('date'),
  motto: translate('mottoText'),
});

export default function PosterEditor({ navigation }: ScreenProps<'Template1'>) {
  // The initialiser runs on mount only, so the opening texts are translated once and later renders
  // never overwrite edited ones.
  const [state, dispatch] = useReducer(posterReducer, undefined, () =>
    initialPosterState(openingTexts()),
  );
  const { isSaving, save, captureRef } = usePosterExport();
  const sheetRef = useRef<BottomSheet>(null);
  const colors = useMemo(() => posterColors(state.sections), [state.sections]);

  // The header button closes over isSaving and save, so it must be set again whenever either
  // changes; a layout effect does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SaveButton
          testID="savePoster"
          saving={isSaving}
          onPress={save}
          color="#222222"
          iconSize={24}
          style={styles.saveButton}
        />
      ),
    });
  }, [navigation, isSaving, save]);

  // The dispatch comes before the sheet opens, so the field being edited is already chosen. Both
  // dispatch and the ref keep their identity, which is why the dependency list can be empty.
  const onEditText = useCallback((field: PosterField) => {
    dispatch({ type: 'editText', field });
    sheetRef.current?.expand();
  }, []);

  const onSelectSection = useCallback(
    (section: DrawnSection) => dispatch({ type: 'selectSection', section }),
    [],
  );

  const pickImage = useCallback(async () => {
    try {
      const uri = await pickedPicture(() => pickPicture({ allowsEditing: true, aspect: [1, 1] }));
      // A null uri dispatches nothing, so the present photo stays.
      if (uri !== null) dispatch({ type: 'photoPicked', uri });
    } catch {
      // A failed pick leaves the photo as it was; the user simply sees no new picture.
    }
  }, []);

  // Closes the sheet without dispatching, so unlike saveChanges it never sends makeChanges.
  const tapOutside = () => {
    sheetRef.current?.close();
    Keyboard.dismiss();
  };

  const saveChanges = () => {
    sheetRef.current?.close();
    dispatch({ type: 'makeChanges' });
    Keyboard.dismiss();
  };

  // The sheet lies inside the tap area, so presses it does not handle itself reach tapOutside; the
  // palette lies outside it.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <Pressable testID="tapOutside" accessible={false} style={styles.tapArea} onPress={tapOutside}>
        {/* The poster is 580 points high: on a shorter window its lower texts scroll into reach. */}
        <ScrollView>
          <PosterCanvas
            captureRef={captureRef}
            colors={colors}
            texts={state.texts}
            photoUri={state.photoUri}
            onSelectSection={onSelectSection}
            onEditText={onEditText}
            onPickPhoto={() => void pickImage()}
          />
        </ScrollView>
        <PosterSheet
          sheetRef={sheetRef}
          text={state.sheetText}
          buttonColor={colors.sheetButton}
          onChangeText={(text) => dispatch({ type: 'typeSheetText', text })}
          onSaveChanges={saveChanges}
        />
      </Pressable>
      <PosterPalette
        visible={state.paletteShown}
        onChangeColor={(color) => dispatch({ type: 'changeColor', color })}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  tapArea: { flex: 1, paddingTop: 10 },
  saveButton: { padding: 6, marginEnd: HEADER_END_MARGIN },
});
