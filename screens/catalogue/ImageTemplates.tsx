/*
 * Shows the catalogue as a two-column grid and takes a tapped picture to the editor. The screen
 * keeps one map of loading flags by item id; each cell reports its picture's load start and end
 * into it and gets back its own flag, which draws the veil. A tap first saves the picture's
 * address, then calls showAd, and navigation happens in the continuation passed to it.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CATALOGUE_ITEMS, type CatalogueItem } from './catalogueItems';
import { showAd } from '../../ads/interstitialAds';
import { translate } from '../../i18n/Translator';
import { withValues } from '../../i18n/withValues';
import type { RootStackParamList, ScreenProps } from '../../navigation/types';
import { CachedImage } from '../../platform/cachedImage';
import { saveBackground } from '../../storage/store';

/**
 * An id is missing until its picture first starts loading, and a missing id counts as not loading.
 */
type LoadingFlags = Readonly<Record<string, boolean>>;

export default function ImageTemplates({ navigation }: ScreenProps<'ImageTemplates'>) {
  const [loading, setLoading] = useState<LoadingFlags>({});

  // A new map that differs in this one id, so the other cells keep their flags.
  const setItemLoading = useCallback((id: string, isLoading: boolean) => {
    // The updater form builds on the latest map, so when two pictures start in the same batch, the
    // second update keeps the first one's flag.
    setLoading((current) => ({ ...current, [id]: isLoading }));
  }, []);

  // Nothing locks out a second tap: each call has its own write and its own handOver.
  const selectImage = useCallback(
    async (uri: string) => {
      // Stays undefined when the write succeeds, and the editor then opens without params.
      let handOver: RootStackParamList['CreateCover'];
      try {
        // Awaited so that the choice is in the store before the editor can be opened.
        await saveBackground(uri);
      } catch (error) {
        console.error('Error saving bg_image to local storage:', error);
        // The store could not take the choice, so the editor is handed it directly.
        handOver = { background: uri };
      }
      // Back to the editor the catalogue was opened from; a new one only when none is open.
      showAd(() => navigation.navigate('CreateCover', handOver, { pop: true }));
    },
    [navigation],
  );

  // Each flag change makes a new renderItem, but a cell receives just its own boolean and stable
  // callbacks, so memo redraws the cell whose flag changed and skips the others.
  const renderItem = useCallback(
    ({ item }: { item: CatalogueItem }) => (
      <CatalogueCell
        item={item}
        loading={loading[item.id] === true}
        onLoading={setItemLoading}
        onSelect={selectImage}
      />
    ),
    [loading, setItemLoading, selectImage],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={CATALOGUE_ITEMS}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        extraData={loading}
        numColumns={2}
        contentContainerStyle={styles.grid}
        initialNumToRender={6}
        maxToRenderPerBatch={9}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

type CellProps = {
  item: CatalogueItem;
  loading: boolean;
  onLoading: (id: string, isLoading: boolean) => void;
  /**
   * The cell drops this promise; a failed write is caught inside selectImage.
   */
  onSelect: (uri: string) => Promise<void>;
};

/**
 * The veil is drawn after the picture and inside the touchable, so it covers the picture while a
 * tap on it still selects the item.
 */
const CatalogueCell = memo(function CatalogueCell({ item, loading, onLoading, onSelect }: CellProps) {
  return (
    <TouchableOpacity
      testID={`catalogue-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={withValues(translate('catalogueItemLabel'), { number: item.id })}
      style={styles.cell}
      onPress={() => void onSelect(item.uri)}
    >
      <CachedImage
        uri={item.uri}
        style={styles.picture}
        onLoadStart={() => onLoading(item.id, true)}
        onLoadEnd={() => onLoading(item.id, false)}
      />
      {loading && (
        <View testID={`veil-${item.id}`} style={styles.veil}>
          <ActivityIndicator size="small" color="#eee" />
        </View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Used as both the grid's padding and the cells' margin, so the gap is 10 at the edges (5 + 5) and
 * 10 between neighbours (5 + 5).
 */
const CELL_MARGIN = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grid: { padding: CELL_MARGIN },
  cell: {
    flex: 1,
    aspectRatio: 1,
    margin: CELL_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    // A picture that never arrives leaves a pale rounded square, not a gap in the white page.
    backgroundColor: '#eeeeee',
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
