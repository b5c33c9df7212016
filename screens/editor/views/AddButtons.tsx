import { memo } from 'react';

import { translate } from '../../../i18n/Translator';
import ButtonRow from '../../../components/ButtonRow';

type Props = { onAddText: () => void; onAddImage: () => void };

function AddButtons({ onAddText, onAddImage }: Props) {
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
      ]}
    />
  );
}

export default memo(AddButtons);
