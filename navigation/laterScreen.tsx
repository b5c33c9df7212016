import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteName, ScreenProps } from './types';
import { translate } from '../i18n/Translator';
import { showAlert } from '../platform/alert';

type LaterScreens = typeof import('./laterScreens');

let fetched: LaterScreens | undefined;
let fetching: Promise<LaterScreens> | undefined;

// One fetch at a time; after a failure the next opening tries again.
function fetchLaterScreens(): Promise<LaterScreens> {
  fetching ??= import('./laterScreens').then(
    (screens) => (fetched = screens),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/**
 * A screen past the first ones, whose code is fetched when one of them is first opened, so that
 * the start bundle holds only Splash and Home. A spinner stands in while it arrives; if it cannot
 * be fetched, the user is told and the screen closes.
 */
export function laterScreen<K extends RouteName>(
  name: keyof LaterScreens,
): ComponentType<ScreenProps<K>> {
  // A view drawn inside other screens too takes none of a screen's props, and ignores them.
  const screenIn = (screens: LaterScreens) => screens[name] as ComponentType<ScreenProps<K>>;

  return function LaterScreen(props: ScreenProps<K>) {
    const [Screen, setScreen] = useState(() => fetched && screenIn(fetched));
    const { navigation } = props;

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchLaterScreens().then(
        (screens) => shown && setScreen(() => screenIn(screens)),
        (error: unknown) => {
          if (!shown) return;
          console.error('Error loading the screen:', error);
          showAlert(translate('screenNotLoaded'), translate('tryAgainLater'));
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        shown = false;
      };
    }, [Screen, navigation]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
