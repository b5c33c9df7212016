import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from './Ionicons';

export type RowButton = {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  /** Drawn over the glyph's corner, e.g. a count. */
  badge?: ReactNode;
  /** Spoken name, where the label alone does not tell what the badge shows. */
  accessibilityLabel?: string;
  /** Given for a switch: whether it is on. */
  checked?: boolean;
};

/** A row of buttons, each a glyph over its label. */
export default function ButtonRow({ buttons }: { buttons: readonly RowButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ testID, glyph, label, onPress, badge, accessibilityLabel, checked }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole={checked === undefined ? 'button' : 'switch'}
          aria-checked={checked}
          accessibilityLabel={accessibilityLabel}
          style={styles.button}
          onPress={onPress}
        >
          <View>
            <Ionicons name={glyph} size={22} color="#333333" />
            {badge && <View style={styles.badge}>{badge}</View>}
          </View>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A row too narrow for every button goes on in a second one.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 4 },
  button: { alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  badge: { position: 'absolute', top: -6, left: 14 },
  label: { marginTop: 4, fontSize: 13, color: '#333333' },
});
