/*
 * Supplies the two kinds of row from which the styling panel's tabs are built: a strip of colour
 * swatches and a label with a minus and a plus button. Both are stateless: the caller passes the
 * current value or a finished label, and a press sends an action naming the control and the
 * choice. The changed value shows once the caller renders again with it. Lookup tables turn
 * control names into test ids and colours into spoken names.
 */
import type { Dispatch } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../../components/Ionicons';
import { translate, type MessageKey } from '../../../i18n/Translator';
import { PALETTE, type ColorControl, type EditorAction, type StepperName } from '../model';

/**
 * Keeps the test ids of the four colour rows apart, since they share one palette: red is
 * `color-swatch-#FF0000` for `panelColor` and `bg-swatch-#FF0000` for `panelBgColor`.
 */
const SWATCH_PREFIX: Record<ColorControl, string> = {
  panelColor: 'color',
  panelBgColor: 'bg',
  panelBorderColor: 'border',
  panelStrokeColor: 'stroke',
};

/**
 * A swatch has no text, so this name is what a screen reader announces. The keys are spelled
 * exactly as in the palette, capitals included, because the lookup uses the palette's own string.
 */
const COLOR_NAMES: Record<(typeof PALETTE)[number], MessageKey> = {
  '#000000': 'colorBlack',
  '#FFFFFF': 'colorWhite',
  '#FF0000': 'colorRed',
  '#00FF00': 'colorGreen',
  '#0000FF': 'colorBlue',
  '#FFFF00': 'colorYellow',
  '#FFA500': 'colorOrange',
  '#800080': 'colorPurple',
};

type ColorRowProps = { control: ColorControl; value: string; dispatch: Dispatch<EditorAction> };

/**
 * The palette as swatches in one row, which scrolls sideways where the panel is narrower than it;
 * the swatch equal to the control's value, letter for letter, is ringed.
 */
export function ColorRow({ control, value, dispatch }: ColorRowProps) {
  // `handled` lets a tap on a swatch count at once while the keyboard is open, instead of being
  // spent on closing it. `ringed` stands last in the style list so that its 3-point black border
  // overrides the hairline one. A value outside the palette leaves the row without a ring.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.colorScroller}
      contentContainerStyle={styles.colorRow}
    >
      {PALETTE.map((color) => (
        <Pressable
          key={color}
          testID={`${SWATCH_PREFIX[control]}-swatch-${color}`}
          accessibilityRole="button"
          accessibilityLabel={translate(COLOR_NAMES[color])}
          accessibilityState={{ selected: color === value }}
          style={[styles.swatch, { backgroundColor: color }, color === value && styles.ringed]}
          onPress={() => dispatch({ type: 'setColor', control, color })}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The names double as action types, so the test ids are kept separately: `adjustFontSize` gives
 * `fontSize-down` and `fontSize-up`.
 */
const STEPPER_TEST_ID: Record<StepperName, string> = {
  adjustFontSize: 'fontSize',
  adjustBgOpacity: 'bgOpacity',
  adjustBorderWidth: 'borderWidth',
  adjustTextStrokeWidth: 'strokeWidth',
};

type StepperRowProps = { stepper: StepperName; label: string; dispatch: Dispatch<EditorAction> };

/**
 * The stepper's name is itself the action's type, so pressing plus on the border row sends `{
 * type: 'adjustBorderWidth', direction: 'up' }`. Step size and limits are not decided here; the
 * row passes on the direction alone.
 */
export function StepperRow({ stepper, label, dispatch }: StepperRowProps) {
  return (
    <View style={styles.stepperRow}>
      <Text style={styles.stepperLabel}>{label}</Text>
      {(['down', 'up'] as const).map((direction) => (
        <Pressable
          key={direction}
          testID={`${STEPPER_TEST_ID[stepper]}-${direction}`}
          accessibilityRole="button"
          accessibilityLabel={translate(direction === 'up' ? 'increaseLabel' : 'decreaseLabel')}
          style={styles.stepperButton}
          onPress={() => dispatch({ type: stepper, direction })}
        >
          <Ionicons name={direction === 'up' ? 'add' : 'remove'} size={20} color="#222222" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  colorScroller: { flexGrow: 0, marginVertical: 8 },
  colorRow: { gap: 8 },
  swatch: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
  },
  ringed: { borderWidth: 3, borderColor: '#000000' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  stepperLabel: { flex: 1, fontSize: 15, color: '#222222' },
  stepperButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
