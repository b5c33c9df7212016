/*
 * Draws the background templates as a two-column grid of cards, each with a picture and a numbered
 * label. A press wraps the item's route name in a navigate action and dispatches it; nothing is
 * stored on the way.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BG_LIST_ITEMS, type BgListItem } from './templateLists';
import type { ScreenProps } from '../../navigation/types';
import { CachedImage } from '../../platform/cachedImage';

/**
 * A window 400 points wide gives (400 - 40) / 2 = 180. With the card's margin of 5 on each side,
 * two cards take 380 points and fit in one row.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 40) / 2;

export default function BgList({ navigation }: ScreenProps<'BgList'>) {
  // Most cards name a route that is not registered; the navigator then leaves this screen be.
  const renderItem = useCallback(
    ({ item }: { item: BgListItem }) => (
      <Pressable
        testID={`bglist-${item.id}`}
        style={styles.card}
        onPress={() => navigation.dispatch(CommonActions.navigate(item.screen))}
      >
        <CachedImage uri={item.preview} style={styles.preview} />
        <Text style={styles.label}>{`Template ${item.id}`}</Text>
      </Pressable>
    ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={BG_LIST_ITEMS}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        numColumns={2}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: { width: CARD_WIDTH, margin: 5, borderRadius: 8, overflow: 'hidden' },
  preview: { width: '100%', height: 150 },
  label: { textAlign: 'center', fontFamily: 'Ubuntu-R', fontSize: 14 },
});
