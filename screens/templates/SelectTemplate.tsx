/*
 * Lets the user choose a poster design from a two-column grid and opens the route that edits it.
 * The grid is drawn from POSTER_DESIGNS, so a tap leads wherever that entry's navigateTo points;
 * the bar above it only goes back.
 */
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '../../components/Ionicons';
import { translate } from '../../i18n/Translator';
import type { ScreenProps } from '../../navigation/types';

/**
 * The id becomes both list key and testID, so it must be unique. A design with another route needs
 * that route added to the navigateTo type.
 */
type PosterDesign = {
  id: string;
  preview: ImageSourcePropType;
  /** The route that edits this design. */
  navigateTo: 'Template1';
};

/**
 * The tap passes on the route name alone, not the id, so two entries with the same route would
 * open the same screen.
 */
const POSTER_DESIGNS: readonly PosterDesign[] = [
  { id: '1', preview: require('../../assets/temp1.png'), navigateTo: 'Template1' },
];

// Read once, when the screen's code loads.
const PREVIEW_HEIGHT = Dimensions.get('window').width / 2;

export default function SelectTemplate({ navigation }: ScreenProps<'SelectTemplate'>) {
  // The bottom edge is left out of the safe area, so the list runs down to the end of the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable
          testID="selectTemplateBack"
          accessibilityRole="button"
          accessibilityLabel={translate('backLabel')}
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={25} color="#222222" />
        </Pressable>
        <Text style={styles.title}>{translate('chooseDesign')}</Text>
      </View>
      <FlatList
        data={POSTER_DESIGNS}
        keyExtractor={(design) => design.id}
        numColumns={2}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID={`poster-${item.id}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigation.navigate(item.navigateTo)}
          >
            <Image source={item.preview} resizeMode="cover" style={styles.preview} />
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * A card takes half the row, so a single design stays in the left column. In a window 400 points
 * wide the preview is 200 high and about 190 wide: (400 - 8) / 2 * 0.97.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: 'Cinzel-Bold', fontSize: 18, color: '#222222' },
  list: { paddingHorizontal: 4 },
  card: { width: '50%', alignItems: 'center', marginBottom: 8 },
  preview: { width: '97%', height: PREVIEW_HEIGHT, borderRadius: 8 },
});
