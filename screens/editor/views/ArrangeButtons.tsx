// Bring forward, send backward, duplicate and the two turns: the same buttons in the styling panel and the popup.
import { memo, type ComponentProps, type Dispatch } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '../../../components/Ionicons';
import { translate, type MessageKey } from '../../../i18n/Translator';
import type { EditorAction } from '../model';
import { ROTATE_STEP } from '../model/turning';

/**
 * One button as data: its look, its label's message key, and a function that makes the action it
 * dispatches.
 */
type Button = {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: MessageKey;
  /**
   * Called at the press and not when the list is built, so an action can carry values of that
   * moment.
   */
  action: () => EditorAction;
  /** Drawn as in a mirror: one glyph turns both ways. */
  mirrored?: boolean;
};

/**
 * Array order is drawing order, and each testID doubles as the React key, so it must stay unique.
 */
const BUTTONS: readonly Button[] = [
  {
    testID: 'bringForward',
    glyph: 'arrow-up-circle-outline',
    label: 'bringForwardLabel',
    action: () => ({ type: 'bringForward' }),
  },
  {
    testID: 'sendBackward',
    glyph: 'arrow-down-circle-outline',
    label: 'sendBackwardLabel',
    action: () => ({ type: 'sendBackward' }),
  },
  {
    testID: 'duplicateElement',
    glyph: 'copy-outline',
    label: 'duplicateLabel',
    // The time is read at each press; a ready-made action would repeat the module's load time.
    action: () => ({ type: 'duplicateElement', now: Date.now() }),
  },
  {
    testID: 'rotate-left',
    glyph: 'refresh-outline',
    label: 'rotateLeftLabel',
    action: () => ({ type: 'rotateElement', degrees: -ROTATE_STEP }),
    mirrored: true,
  },
  {
    testID: 'rotate-right',
    glyph: 'refresh-outline',
    label: 'rotateRightLabel',
    action: () => ({ type: 'rotateElement', degrees: ROTATE_STEP }),
  },
];

type Props = {
  dispatch: Dispatch<EditorAction>;
  buttonStyle: StyleProp<ViewStyle>;
  color: string;
};

/**
 * Returns a bare keyed array without a wrapping view, so the parent's layout arranges the buttons.
 */
function ArrangeButtons({ dispatch, buttonStyle, color }: Props) {
  return BUTTONS.map(({ testID, glyph, label, action, mirrored }) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={buttonStyle}
      onPress={() => dispatch(action())}
    >
      <Ionicons name={glyph} size={22} color={color} style={mirrored && styles.mirrored} />
    </Pressable>
  ));
}

export default memo(ArrangeButtons);

/**
 * Declared below the component, yet set before any render reads it. A scaleX of -1 flips the glyph
 * left to right.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
