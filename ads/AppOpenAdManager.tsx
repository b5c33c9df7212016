import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP_OPEN_UNIT } from './adUnits';
import { adNetwork } from './consentedAds';

/** Holds the app's screens back until the app-open advertisement has loaded (and is shown) or failed. */
export default function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(false);
  const [loadError, setLoadError] = useState<Error | null>(null);

  useEffect(() => {
    const ad = adNetwork.createAppOpen(APP_OPEN_UNIT, { nonPersonalizedOnly: true });
    const detachLoaded = ad.onLoaded(() => {
      setLoaded(true);
      // A show that fails leaves the screens in view, which is all the user needs.
      ad.show().catch(() => undefined);
    });
    const detachError = ad.onError(setLoadError);
    ad.load();
    return () => {
      detachLoaded();
      detachError();
    };
  }, []);

  if (loaded || loadError) return children;

  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
