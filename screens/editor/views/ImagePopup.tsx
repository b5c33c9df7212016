/*
 * Floats a bar of round buttons over the bottom of the editor, each of which sends an action
 * through `dispatch`. Scaling and deleting come from a fixed table, and `ArrangeButtons` adds its
 * own after them with the same look. The bar holds no state and its actions carry no element id,
 * so which element they concern is left to whoever handles them.
 */
import { memo, type ComponentProps, type Dispatch } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '../../../components/Ionicons';
import { translate, type MessageKey } from '../../../i18n/Translator';
import type { EditorAction } from '../model';
import ArrangeButtons from './ArrangeButtons';

type Props = { dispatch: Dispatch<EditorAction> };

type Button = {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: MessageKey;
  action: EditorAction;
};

/**
 * The actions are constants, so the same object is dispatched at each press and must not be
 * changed by its receiver. The two scale steps are one action with opposite signs: 0.1 to enlarge,
 * -0.1 to shrink.
 */
const BUTTONS: readonly Button[] = [
  {
    testID: 'scale-up',
    glyph: 'add',
    label: 'enlargeLabel',
    action: { type: 'handleScale', change: 0.1 },
  },
  {
    testID: 'scale-down',
    glyph: 'remove',
    label: 'shrinkLabel',
    action: { type: 'handleScale', change: -0.1 },
  },
  {
    testID: 'popup-delete',
    glyph: 'trash-outline',
    label: 'deleteLabel',
    action: { type: 'deleteElement' },
  },
];

function ImagePopup({ dispatch }: Props) {
  return (
    <View style={styles.layer}>
      <View testID="imagePopup" style={styles.bar}>
        {BUTTONS.map(({ testID, glyph, label, action }) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={translate(label)}
            style={styles.button}
            onPress={() => dispatch(action)}
          >
            <Ionicons name={glyph} size={22} color="#ffffff" />
          </Pressable>
        ))}
        <ArrangeButtons dispatch={dispatch} buttonStyle={styles.button} color="#ffffff" />
      </View>
    </View>
  );
}

/**
 * With `dispatch` as the sole prop, a parent that passes the same function each time never makes
 * the bar render again.
 */
export default memo(ImagePopup);

/**
 * The layer spans the full width just to centre the bar; `box-none` lets touches beside the bar
 * fall through to what lies beneath, while the buttons still receive theirs.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 2,
  },
  // Wraps into a second row where the screen is too narrow for every button.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: '94%',
    gap: 12,
    padding: 8,
    borderRadius: 28,
    backgroundColor: 'rgba(20,20,20,0.9)',
    elevation: 10,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
