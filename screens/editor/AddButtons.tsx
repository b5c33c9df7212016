/*
 * Draws the editor's row of add buttons, which holds a single button for adding text and leaves
 * the work to the callback it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/Translator';

type Props = { onAddText: () => void };

function AddButtons({ onAddText }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="addText"
        accessibilityRole="button"
        style={styles.button}
        onPress={onAddText}
      >
        <Ionicons name="text-outline" size={22} color="#333333" />
        <Text style={styles.label}>{translate('addText')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row is skipped on a parent's redraw as long as onAddText is the same function.
 */
export default memo(AddButtons);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  label: { marginTop: 4, fontSize: 13, color: '#333333' },
});
