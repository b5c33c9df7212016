import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type RowButton = {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
};

/** A row of buttons, each a glyph over its label. */
export default function ButtonRow({ buttons }: { buttons: readonly RowButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ testID, glyph, label, onPress }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          style={styles.button}
          onPress={onPress}
        >
          <Ionicons name={glyph} size={22} color="#333333" />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  label: { marginTop: 4, fontSize: 13, color: '#333333' },
});
