/*
 * Draws a save button whose look and behaviour both follow the saving flag, which the parent owns;
 * the button itself keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n/Translator';

type Props = { saving: boolean; onPress: () => void };

/** The header's save button: a spinner, and no second save, while one is under way. */
export default function PosterSaveButton({ saving, onPress }: Props) {
  // The disabled prop blocks the press, while accessibilityState tells a screen reader that the
  // button is disabled and busy.
  return (
    <Pressable
      testID="savePoster"
      accessibilityRole="button"
      accessibilityLabel={translate('saveLabel')}
      accessibilityState={{ disabled: saving, busy: saving }}
      disabled={saving}
      onPress={onPress}
      style={styles.button}
    >
      {saving ? (
        <ActivityIndicator size="small" />
      ) : (
        <Ionicons name="save-outline" size={24} color="#222222" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
