import { memo } from 'react';

import { translate } from '../../../i18n/Translator';
import ButtonRow, { type RowButton } from '../../../components/ButtonRow';

type Props = { onAddText: () => void; onAddImage: () => void; releaseCheck: RowButton };

function AddButtons({ onAddText, onAddImage, releaseCheck }: Props) {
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
      ]}
    />
  );
}

export default memo(AddButtons);
