/*
 * Shows a captioned card with three buttons for choosing a background. It turns three callbacks
 * into the descriptions that `ButtonRow` draws, and leaves picking, permissions and navigation to
 * the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonRow from '../../../components/ButtonRow';
import { cardLook } from '../../../components/cardLook';
import { translate } from '../../../i18n/Translator';

type Props = { onGallery: () => void; onCamera: () => void; onTemplates: () => void };

/** Where the background comes from: the photo library, the camera or the catalogue. */
function SourceButtons({ onGallery, onCamera, onTemplates }: Props) {
  // The list is built during rendering so that its labels come from `translate` at that moment
  // rather than once at module load. Buttons appear in the order of the array.
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{translate('addBg')}</Text>
      <View style={styles.card}>
        <ButtonRow
          buttons={[
            {
              testID: 'pickFromGallery',
              glyph: 'images-outline',
              label: translate('gallery'),
              onPress: onGallery,
            },
            {
              testID: 'pickFromCamera',
              glyph: 'camera-outline',
              label: translate('capture'),
              onPress: onCamera,
            },
            {
              testID: 'goToImageTemplates',
              glyph: 'grid-outline',
              label: translate('templates'),
              onPress: onTemplates,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Skips rendering while the three callbacks stay the same functions; a parent that creates them
 * inline at each render gains nothing from it.
 */
export default memo(SourceButtons);

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 20 },
  caption: { marginBottom: 8, fontSize: 15, fontWeight: '600', color: '#333333' },
  card: { ...cardLook, padding: 15 },
});
