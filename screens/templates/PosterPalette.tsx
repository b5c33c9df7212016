/*
 * Shows a horizontal row of colour swatches in a transparent modal at the bottom of the screen. It
 * keeps no state: the parent decides through visible when it shows, and a pressed swatch only
 * reports its colour.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PALETTE } from './posterModel';

type Props = {
  visible: boolean;
  /**
   * Receives the PALETTE entry exactly as written there.
   */
  onChangeColor: (color: string) => void;
};

/** The palette slides up over the poster and closes only by a colour being chosen. */
export default function PosterPalette({ visible, onChangeColor }: Props) {
  // Each colour serves as key and testID, so PALETTE must not hold the same string twice.
  return (
    <Modal transparent animationType="slide" visible={visible}>
      <View style={styles.screen}>
        <View style={styles.panel}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {PALETTE.map((color) => (
              <Pressable
                key={color}
                testID={`palette-${color}`}
                accessibilityRole="button"
                accessibilityLabel={color}
                onPress={() => onChangeColor(color)}
                style={[styles.swatch, { backgroundColor: color }]}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Half of this is the corner radius, which makes a circle; with 5 points of margin on both sides a
 * swatch takes 50 points of the row.
 */
const SWATCH = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    marginBottom: 20,
    paddingVertical: 15,
    paddingHorizontal: 5,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, marginHorizontal: 5 },
});
