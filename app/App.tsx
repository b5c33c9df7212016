import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppOpenAdManager from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/interstitialAds';
import { startAdsService } from '../ads/startAdsService';
import Routes from '../navigation/Routes';
import { SPLASH_BACKGROUND } from '../navigation/Splash';
import { AlertHost } from '../platform/alert';
import { FONT_TABLE } from './fonts';

startAdsService();
// The route table's splash has already asked for the hold; this is the same hold, asked again.
void SplashScreen.preventAutoHideAsync();
// Diagnostics stay on the console only; users never see the developer overlay.
LogBox.ignoreAllLogs();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_TABLE);

  useEffect(() => {
    initializeInterstitialAds();
    const prepareApp = async () => {
      if (fontsLoaded) {
        await SplashScreen.hideAsync();
      } else if (fontError) {
        console.error('Error loading fonts:', fontError);
        await SplashScreen.hideAsync();
      }
    };
    void prepareApp();
  }, [fontsLoaded, fontError]);

  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <AppOpenAdManager>
        <Routes />
      </AppOpenAdManager>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
