/*
 * Draws a button that depends on `saving` alone: while it is true, presses are disabled and a
 * spinner takes the icon's place. The caller owns that flag, and nothing here raises it, so a
 * second press is refused only once the caller has rendered with `saving` true.
 */
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import LightIcon from './LightIcon';
import { translate } from '../i18n/Translator';

type Props = {
  testID: string;
  saving: boolean;
  onPress: () => void;
  color: string;
  iconSize: number;
  style: StyleProp<ViewStyle>;
};

/** A header's save button: a spinner, and no second save, while one is under way. */
export default function SaveButton({ testID, saving, onPress, color, iconSize, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('saveLabel')}
      accessibilityState={{ disabled: saving, busy: saving }}
      disabled={saving}
      onPress={onPress}
      style={style}
    >
      {saving ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <LightIcon name="save-outline" size={iconSize} color={color} />
      )}
    </Pressable>
  );
}
