import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, type MessageKey } from '../../../i18n/Translator';
import { HEADER_END_MARGIN } from '../../../navigation/headerEndMargin';
import { cardLook } from '../../../components/cardLook';
import SaveButton from '../../../components/SaveButton';

type HistoryButtonsProps = {
  canUndo: boolean;
  canRedo: boolean;
  onUndo: () => void;
  onRedo: () => void;
};

type Props = HistoryButtonsProps & {
  isSaving: boolean;
  onSave: () => void;
  onOpenSavedFiles: () => void;
};

function HistoryButton(props: {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: MessageKey;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={translate(props.label)}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.button, !props.enabled && styles.unavailable]}
    >
      <Ionicons name={props.glyph} size={22} color="#333333" />
    </Pressable>
  );
}

/**
 * The editor's header buttons: undo and redo, the export, with its spinner while it runs, and the
 * saved covers.
 */
export default function HeaderButtons(props: Props) {
  const { isSaving, onSave, onOpenSavedFiles } = props;
  return (
    <View style={styles.row}>
      <HistoryButton
        testID="undo"
        glyph="arrow-undo-outline"
        label="undoLabel"
        enabled={props.canUndo}
        onPress={props.onUndo}
      />
      <HistoryButton
        testID="redo"
        glyph="arrow-redo-outline"
        label="redoLabel"
        enabled={props.canRedo}
        onPress={props.onRedo}
      />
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
  unavailable: { opacity: 0.3 },
  folder: { ...cardLook, borderRadius: 10, borderWidth: 1.5, borderColor: 'goldenrod' },
});
