import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/Translator';
import { HEADER_END_MARGIN } from '../../../navigation/headerEndMargin';
import { cardLook } from '../../../components/cardLook';
import SaveButton from '../../../components/SaveButton';

type Props = { isSaving: boolean; onSave: () => void; onOpenSavedFiles: () => void };

/** The editor's header buttons: the export, with its spinner while it runs, and the saved covers. */
export default function HeaderButtons({ isSaving, onSave, onOpenSavedFiles }: Props) {
  return (
    <View style={styles.row}>
      <SaveButton
        testID="captureScreenshot"
        saving={isSaving}
        onPress={onSave}
        color="#ffffff"
        iconSize={22}
        style={[styles.button, styles.save]}
      />
      <Pressable
        testID="openSavedFiles"
        accessibilityRole="button"
        accessibilityLabel={translate('myCovers')}
        onPress={onOpenSavedFiles}
        style={[styles.button, styles.folder]}
      >
        <Ionicons name="folder-outline" size={22} color="#333333" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginEnd: HEADER_END_MARGIN },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  save: { borderRadius: 10, backgroundColor: '#808080' },
  folder: { ...cardLook, borderRadius: 10, borderWidth: 1.5, borderColor: 'goldenrod' },
});
