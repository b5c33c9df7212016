/*
 * Lays out a row with two add buttons, the release check its parent hands in ready-made, and a
 * switch for snapping. It holds no state: presses go to the callbacks, and the new snapping value
 * comes back as a prop.
 */
import { memo } from 'react';

import ButtonRow, { type RowButton } from '../../../components/ButtonRow';
import { translate } from '../../../i18n/Translator';

type Props = {
  onAddText: () => void;
  onAddImage: () => void;
  releaseCheck: RowButton;
  /**
   * Drives both the filled or outlined magnet and the checked state, so the two cannot disagree.
   */
  snapping: boolean;
  onToggleSnapping: () => void;
};

function AddButtons({ onAddText, onAddImage, releaseCheck, snapping, onToggleSnapping }: Props) {
  return (
    <ButtonRow
      buttons={[
        {
          testID: 'addText',
          glyph: 'text-outline',
          label: translate('addText'),
          onPress: onAddText,
        },
        {
          testID: 'addImage',
          glyph: 'image-outline',
          label: translate('imageOverlay'),
          onPress: onAddImage,
        },
        releaseCheck,
        {
          testID: 'snapToggle',
          glyph: snapping ? 'magnet' : 'magnet-outline',
          label: translate('snapGuides'),
          accessibilityLabel: translate('snapGuidesLabel'),
          checked: snapping,
          onPress: onToggleSnapping,
        },
      ]}
    />
  );
}

export default memo(AddButtons);
