import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

// The sheet's gesture and animation libraries load with the poster, not with the app.
const PosterEditor = lazy(() => import('./PosterEditor'));

export default function Template1(props: ScreenProps<'Template1'>) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <PosterEditor {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
