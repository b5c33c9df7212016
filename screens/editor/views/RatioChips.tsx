/*
 * Shows the canvas ratios as a centred row of chips and sends `setRatio` when one is pressed. The
 * chosen chip is found by comparing with the `ratio` prop, so the highlight moves when the parent
 * passes a new one. Nothing is remembered here.
 */
import { memo, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CANVAS_RATIOS, getRatioDimensions, type CanvasRatio, type EditorAction } from '../model';

type Props = { ratio: CanvasRatio; dispatch: Dispatch<EditorAction> };

function RatioChips({ ratio, dispatch }: Props) {
  // `styles.chip` sets no width or height: those come from `getRatioDimensions`. `current` follows
  // it so that its black replaces the grey.
  return (
    <View style={styles.row}>
      {CANVAS_RATIOS.map((chip) => (
        <Pressable
          key={chip}
          testID={`ratio-${chip}`}
          accessibilityRole="button"
          accessibilityState={{ selected: chip === ratio }}
          style={[styles.chip, getRatioDimensions(chip), chip === ratio && styles.current]}
          onPress={() => dispatch({ type: 'setRatio', ratio: chip })}
        >
          <Text style={styles.label}>{chip}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(RatioChips);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
  chip: {
    backgroundColor: '#9e9e9e',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: '#000000' },
  label: { color: '#ffffff', fontSize: 12 },
});
