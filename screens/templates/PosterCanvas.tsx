/*
 * Draws the poster from the colours, texts and photo it is given and holds no state of its own.
 * Each press is passed to the owner as a section number, a field name or a request for a photo,
 * and the result comes back as new props. Two stacked sections give the poster its size;
 * everything else is laid over them by absolute position. The owner's ref sits on the outer view,
 * so it covers the poster and nothing around it.
 */
import { memo, type RefObject } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawnSection, PosterColors, PosterField, PosterTexts } from './posterModel';
import { translate } from '../../i18n/Translator';
import { useDrawableUri } from '../../platform/files';

const DEFAULT_PHOTO = require('../../assets/default_.jpg');

/** The poster is as wide as its sections: 95 % of the window, as it was when the app started. */
const POSTER_WIDTH = Dimensions.get('window').width * 0.95;
/**
 * With the lower section this makes a poster 400 + 180 = 580 points high. The percentage `top`
 * values in the styles are taken from that sum, so changing either height moves the texts and the
 * photo.
 */
const UPPER_SECTION_HEIGHT = 400;
const LOWER_SECTION_HEIGHT = 180;

/**
 * A null `photoUri` means that no photo is chosen and the default picture is drawn.
 * `onSelectSection` is called here with 1 or 3.
 */
type Props = {
  captureRef: RefObject<View | null>;
  colors: PosterColors;
  texts: PosterTexts;
  photoUri: string | null;
  onSelectSection: (section: DrawnSection) => void;
  onEditText: (field: PosterField) => void;
  onPickPhoto: () => void;
};

function PosterCanvas({
  captureRef,
  colors,
  texts,
  photoUri,
  onSelectSection,
  onEditText,
  onPickPhoto,
}: Props) {
  // Runs with null too, because a hook must be called on every render. While a chosen photo has no
  // drawable URI yet, the frame stays empty instead of going back to the default picture.
  const photo = useDrawableUri(photoUri);
  // `collapsable={false}` keeps this a real native view on Android; a view that only does layout
  // may be flattened away, leaving the ref nothing to capture.
  return (
    <View ref={captureRef} testID="posterCapture" collapsable={false} style={styles.poster}>
      <Pressable
        testID="section-1"
        accessibilityRole="button"
        accessibilityLabel={translate('posterTopColorLabel')}
        onPress={() => onSelectSection(1)}
        style={[styles.upperSection, { backgroundColor: colors.section1 }]}
      />
      <Pressable
        testID="section-3"
        accessibilityRole="button"
        accessibilityLabel={translate('posterBottomColorLabel')}
        onPress={() => onSelectSection(3)}
        style={[styles.lowerSection, { backgroundColor: colors.section3 }]}
      />

      <View style={[styles.band, styles.upperBand, { backgroundColor: colors.band }]} />
      <View style={[styles.band, styles.lowerBand, { backgroundColor: colors.band }]} />
      <Text style={styles.heading}>{translate('vote')}</Text>
      {/* Each text is a button, so the keyboard reaches it and Enter or Space opens its sheet. */}
      <Text
        testID="poster-name"
        accessibilityRole="button"
        onPress={() => onEditText('name')}
        style={[styles.name, { backgroundColor: colors.nameBackground }]}
      >
        {texts.name}
      </Text>
      <Text
        testID="poster-position"
        accessibilityRole="button"
        onPress={() => onEditText('position')}
        style={[styles.position, { backgroundColor: colors.positionBackground }]}
      >
        {texts.position}
      </Text>
      <View style={[styles.centredRow, styles.dateRow]}>
        <Text
          testID="poster-date"
          accessibilityRole="button"
          onPress={() => onEditText('date')}
          style={[styles.date, { color: colors.dateText }]}
        >
          {texts.date}
        </Text>
      </View>
      <View style={[styles.centredRow, styles.mottoRow]}>
        <Text
          testID="poster-motto"
          accessibilityRole="button"
          onPress={() => onEditText('motto')}
          style={styles.motto}
        >
          {` ${texts.motto}`}
        </Text>
      </View>
      <Pressable
        testID="photoFrame"
        accessibilityRole="button"
        accessibilityLabel={translate('posterPhotoLabel')}
        onPress={onPickPhoto}
        style={styles.photoFrame}
      >
        {photoUri === null ? (
          <Image source={DEFAULT_PHOTO} resizeMode="cover" style={styles.photo} />
        ) : photo ? (
          <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: the poster is skipped only while the owner passes the same `colors`
 * and `texts` objects and the same handlers. An equal but new object draws it again.
 */
export default memo(PosterCanvas);

/**
 * The bands and the photo share this layer above the sections at 0. Within it the later sibling
 * wins, so the photo covers the lower band where they cross.
 */
const PIECE = 10;
/**
 * One above the photo: the photo ends at 18 % of 580 plus 250, about 354, while the name starts at
 * 57 %, about 331, and has to stay readable over it.
 */
const TEXT_PIECE = 11;

/**
 * The percentages also decide which section a text lies on. The position line starts at 65.7 % of
 * 580, about 381, just above the border at 400; the date at about 444 and the motto at about 484
 * lie on the lower section.
 */
const styles = StyleSheet.create({
  poster: { alignSelf: 'center', backgroundColor: '#ffffff' },
  upperSection: { width: POSTER_WIDTH, height: UPPER_SECTION_HEIGHT, zIndex: 0 },
  lowerSection: { width: POSTER_WIDTH, height: LOWER_SECTION_HEIGHT, zIndex: 0 },
  band: { position: 'absolute', left: 0, width: '100%', height: 50, zIndex: PIECE },
  upperBand: { top: 40 },
  lowerBand: { top: 150 },
  heading: {
    position: 'absolute',
    top: '2%',
    left: 70,
    end: 50,
    zIndex: TEXT_PIECE,
    padding: 7,
    fontFamily: 'Exo-Bold',
    fontSize: 50,
    color: '#ffffff',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  name: {
    position: 'absolute',
    top: '57%',
    left: 0,
    width: '100%',
    zIndex: TEXT_PIECE,
    padding: 7,
    paddingStart: 10,
    borderTopRightRadius: 10,
    fontFamily: 'MilkyWay',
    fontSize: 32,
    color: '#ffffff',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  position: {
    position: 'absolute',
    top: '65.7%',
    end: 0,
    zIndex: TEXT_PIECE,
    paddingHorizontal: 10,
    borderBottomLeftRadius: 10,
    fontFamily: 'Cinzel-Bold',
    fontSize: 18,
    lineHeight: 24,
    color: '#ffc',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  // Spans the poster to centre its text; taps beside the text reach the section beneath.
  centredRow: {
    position: 'absolute',
    left: 0,
    width: '100%',
    alignItems: 'center',
    zIndex: TEXT_PIECE,
    pointerEvents: 'box-none',
  },
  dateRow: { top: '76.5%' },
  mottoRow: { top: '83.5%' },
  date: {
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#ddd',
    fontFamily: 'Exo-Bold',
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  motto: {
    marginHorizontal: 20,
    paddingHorizontal: 10,
    fontFamily: 'Ubuntu-R',
    fontSize: 18,
    lineHeight: 24,
    color: '#eee',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  photoFrame: {
    position: 'absolute',
    top: '18%',
    left: '26.5%',
    width: 220,
    height: 250,
    zIndex: PIECE,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
});
