/*
 * Lists the designed templates one per row and turns a tap into an open editor. The tap travels
 * from the template view through the row to one shared handler, which saves the background and
 * then navigates with it and the converted elements.
 */
import { memo, useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { toEditorElements } from './editorElements';
import TemplateFactory from './TemplateFactory';
import type { TemplateSelect } from './TemplateFrame';
import { DESIGNED_TEMPLATES_ITEMS, type DesignedTemplatesItem } from './templateLists';
import type { ScreenProps } from '../../navigation/types';
import { saveBackground } from '../../storage/store';

// Read once: the list windows and scrolls by this fixed row length, whatever the rows measure.
const ROW_LENGTH = (Dimensions.get('window').width - 24) / 2;

/**
 * Gives the list each row's place without measuring. In a window 400 points wide a row is (400 -
 * 24) / 2 = 188, so index 3 starts at 564.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

type RowProps = { id: string; onSelect: TemplateSelect };

// Drawn again only when its id or the handler changes, so scrolling leaves the previews alone.
const Row = memo(function Row({ id, onSelect }: RowProps) {
  return <TemplateFactory id={id} onPress={onSelect} />;
});

export default function DesignedTemplates({ navigation }: ScreenProps<'DesignedTemplates'>) {
  // `side` is the preview's side length, needed to convert the element positions. The handler
  // changes only with `navigation`, which keeps the memoised rows valid.
  const handleSelect = useCallback<TemplateSelect>(
    async (template, side) => {
      try {
        // Awaited so that the editor opens only once the background is stored; a failed write ends
        // here and the list stays.
        await saveBackground(template.background);
      } catch (error) {
        console.error('Error saving template to local storage:', error);
        return;
      }
      navigation.navigate('CreateCover', {
        background: template.background,
        elements: toEditorElements(template.elements, side),
      });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: DesignedTemplatesItem }) => <Row id={item.id} onSelect={handleSelect} />,
    [handleSelect],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={DESIGNED_TEMPLATES_ITEMS}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={9}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
