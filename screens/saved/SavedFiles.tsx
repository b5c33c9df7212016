/*
 * Shows the stored cover files in a two-column grid and opens a tapped one full screen above it.
 * One load on mount replaces the spinner with either the grid or the empty message. A pressed cell
 * passes its path up, and the path and an open flag go into one state value that drives both the
 * modal and the guard on going back. Cells and preview each turn their path into a drawable URI on
 * their own.
 */
import { usePreventRemove } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadSavedFiles } from './loadSavedFiles';
import Ionicons from '../../components/Ionicons';
import { translate } from '../../i18n/Translator';
import { withValues } from '../../i18n/withValues';
import type { ScreenProps } from '../../navigation/types';
import { useDrawableUri } from '../../platform/files';

// Read once: the preview keeps the size the window had when the app started.
const WINDOW = Dimensions.get('window');

// The path stays while the preview fades out, so the picture does not vanish before the view.
type Preview = { path: string; open: boolean };

export default function SavedFiles(_props: ScreenProps<'SavedFiles'>) {
  const [files, setFiles] = useState<readonly string[]>([]);
  const [loading, setLoading] = useState(true);
  const [preview, setPreview] = useState<Preview>();
  // The full-screen preview reaches under the status bar; its close button stays clear of it.
  const insets = useSafeAreaInsets();

  // The load calls back with a list even after a failure, an empty one then, so the spinner goes
  // away in either case. The empty dependency list makes it one load per mount.
  useEffect(() => {
    void loadSavedFiles((shown) => {
      setFiles(shown);
      setLoading(false);
    });
  }, []);

  // Keeps its identity between renders; a new function here would also renew `renderItem` and
  // defeat the memo on the cells.
  const openPreview = useCallback((path: string) => setPreview({ path, open: true }), []);
  // Lowers only the flag. Before any preview was opened `current` is undefined and stays so.
  const closePreview = useCallback(
    () => setPreview((current) => current && { ...current, open: false }),
    [],
  );
  // False before the first preview and again as soon as one starts to fade, so Back leaves the
  // screen from then on.
  const previewOpen = preview?.open === true;

  // Back (the system's or the browser's) closes an open preview instead of leaving the screen.
  usePreventRemove(previewOpen, closePreview);

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <SavedCell path={item} index={index} onOpen={openPreview} />
    ),
    [openPreview],
  );

  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // Must follow the loading check: `files` starts empty, and the message would show during the
  // load.
  if (files.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={styles.empty}>{translate('noSavedFiles')}</Text>
      </View>
    );
  }

  // The modal stays mounted and is switched by `visible`, which lets it play its fade both ways.
  return (
    <View style={styles.page}>
      <FlatList
        data={files}
        // A path stored twice is two cells.
        keyExtractor={(path, index) => `${path}-${index}`}
        renderItem={renderItem}
        numColumns={2}
        contentContainerStyle={styles.grid}
      />
      <Modal visible={previewOpen} animationType="fade" onRequestClose={closePreview}>
        <View testID="previewModal" style={styles.preview}>
          {preview && <PreviewPicture path={preview.path} />}
          <Pressable
            testID="closePreview"
            accessibilityRole="button"
            accessibilityLabel={translate('closeLabel')}
            hitSlop={10}
            style={[
              styles.close,
              { top: CLOSE_INSET + insets.top, end: CLOSE_END_INSET + insets.right },
            ]}
            onPress={closePreview}
          >
            <Ionicons name="close-outline" size={30} color="#ffffff" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

type CellProps = { path: string; index: number; onOpen: (path: string) => void };

/**
 * The spoken label counts from 1, so the cell at index 0 is number 1. Without a drawable URI the
 * image has no source, but its fixed height still holds the cell's place in the grid.
 */
const SavedCell = memo(function SavedCell({ path, index, onOpen }: CellProps) {
  const drawable = useDrawableUri(path);
  return (
    <TouchableOpacity
      testID={`saved-${index}`}
      accessibilityRole="button"
      accessibilityLabel={withValues(translate('savedCoverLabel'), { number: index + 1 })}
      style={styles.cell}
      onPress={() => onOpen(path)}
    >
      <Image
        source={drawable ? { uri: drawable } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
});

/**
 * Fits the whole picture into its box, where a cell crops it to fill.
 */
function PreviewPicture({ path }: { path: string }) {
  const drawable = useDrawableUri(path);
  return (
    <Image
      source={drawable ? { uri: drawable } : undefined}
      resizeMode="contain"
      style={styles.previewPicture}
    />
  );
}

/**
 * Serves as the grid's padding and as each cell's margin, so the outer edge and the gap between
 * two cells are both 5 + 5 = 10 points.
 */
const CELL_MARGIN = 5;
/**
 * Added to the safe-area inset: with a top inset of 24 the button sits 64 points down.
 */
const CLOSE_INSET = 40;
const CLOSE_END_INSET = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  empty: { fontFamily: 'Ubuntu-R', fontSize: 16, textAlign: 'center' },
  grid: { padding: CELL_MARGIN },
  cell: { flex: 1, margin: CELL_MARGIN },
  picture: { width: '100%', height: 200, borderRadius: 10 },
  preview: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  previewPicture: { width: WINDOW.width, height: WINDOW.height * 0.8 },
  close: { position: 'absolute' },
});
