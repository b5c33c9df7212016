// Bring forward, send backward and duplicate: the same three buttons in the styling panel and the popup.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps, type Dispatch } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type MessageKey } from '../../../i18n/Translator';
import type { EditorAction } from '../model';

type Button = {
  testID: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: MessageKey;
  action: () => EditorAction;
};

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
    action: () => ({ type: 'duplicateElement', now: Date.now() }),
  },
];

type Props = {
  dispatch: Dispatch<EditorAction>;
  buttonStyle: StyleProp<ViewStyle>;
  color: string;
};

function ArrangeButtons({ dispatch, buttonStyle, color }: Props) {
  return BUTTONS.map(({ testID, glyph, label, action }) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      style={buttonStyle}
      onPress={() => dispatch(action())}
    >
      <Ionicons name={glyph} size={22} color={color} />
    </Pressable>
  ));
}

export default memo(ArrangeButtons);
