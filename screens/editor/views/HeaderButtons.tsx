/*
 * Draws the controls at the end of the editor's header from props alone, with no state of its own.
 * Undo and redo come from one table whose entries name the props to read, while the save and
 * folder buttons are written out singly. Presses go straight to the parent's callbacks, and what
 * is dimmed or spinning changes when the parent renders with new flags.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardLook } from '../../../components/cardLook';
import Ionicons from '../../../components/Ionicons';
import SaveButton from '../../../components/SaveButton';
import { translate, type MessageKey } from '../../../i18n/Translator';
import { HEADER_END_MARGIN } from '../../../navigation/headerEndMargin';

type Props = {
  canUndo: boolean;
  canRedo: boolean;
  onUndo: () => void;
  onRedo: () => void;
  isSaving: boolean;
  onSave: () => void;
  onOpenSavedFiles: () => void;
};

/**
 * An entry reaches its props by name: for undo, `props[can]` reads `canUndo` and `props[run]`
 * reads `onUndo`. `as const` keeps those names as literals, so TypeScript sees the first lookup as
 * a boolean and the second as a function; typed merely as `keyof Props`, neither would fit
 * `disabled` or `onPress`.
 */
const HISTORY_BUTTONS = [
  {
    testID: 'undo',
    glyph: 'arrow-undo-outline',
    label: 'undoLabel',
    can: 'canUndo',
    run: 'onUndo',
  },
  {
    testID: 'redo',
    glyph: 'arrow-redo-outline',
    label: 'redoLabel',
    can: 'canRedo',
    run: 'onRedo',
  },
] as const satisfies readonly {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: MessageKey;
  can: keyof Props;
  run: keyof Props;
}[];

/**
 * The editor's header buttons: undo and redo, each dimmed while there is nothing for it; the
 * export, with its spinner while it runs; the saved covers.
 */
export default function HeaderButtons(props: Props) {
  const { isSaving, onSave, onOpenSavedFiles } = props;
  // With `canRedo` false, the redo button stays in place but is announced as disabled, ignores
  // presses and drops to 0.3 opacity.
  return (
    <View style={styles.row}>
      {HISTORY_BUTTONS.map(({ testID, glyph, label, can, run }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={translate(label)}
          accessibilityState={{ disabled: !props[can] }}
          disabled={!props[can]}
          onPress={props[run]}
          style={[styles.button, !props[can] && styles.unavailable]}
        >
          <Ionicons name={glyph} size={22} color="#333333" />
        </Pressable>
      ))}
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
