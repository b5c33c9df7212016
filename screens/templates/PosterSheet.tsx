import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../i18n/Translator';
import { SheetTextInput } from '../../platform/SheetTextInput';

const SNAP_POINTS = ['90%', '50%'];

type Props = {
  sheetRef: RefObject<BottomSheet | null>;
  text: string;
  buttonColor: string;
  onChangeText: (text: string) => void;
  onSaveChanges: () => void;
};

/** The sheet that edits one poster text; it lies outside the poster, so no saved picture shows it. */
export default function PosterSheet({
  sheetRef,
  text,
  buttonColor,
  onChangeText,
  onSaveChanges,
}: Props) {
  // The sheet reaches the bottom edge; what it holds stays above the system's navigation bar.
  const { bottom } = useSafeAreaInsets();
  // A closed sheet holds no control, so neither Tab nor a screen reader finds one off the screen.
  const [shown, setShown] = useState(false);
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onAnimate={(_from, to) => to >= 0 && setShown(true)}
      onClose={() => setShown(false)}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom }]}>
        {shown && (
          <>
            {/* The input keeps its own taps, as it does on a phone: in a browser the click would
                otherwise go on to the tap area around the sheet and close it. */}
            <Pressable accessible={false} style={styles.inputArea}>
              <SheetTextInput
                testID="sheetInput"
                value={text}
                onChangeText={onChangeText}
                style={styles.input}
              />
            </Pressable>
            <Pressable
              testID="saveChanges"
              accessibilityRole="button"
              onPress={onSaveChanges}
              style={[styles.button, { backgroundColor: buttonColor }]}
            >
              <Text style={styles.buttonText}>{translate('saveChanges')}</Text>
            </Pressable>
          </>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 10 },
  inputArea: { width: '90%' },
  input: {
    width: '100%',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 8,
    fontSize: 14,
    color: '#222222',
  },
  button: {
    width: '90%',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
