import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useStartupFonts } from './startupFonts';
import { startupLanguage } from './startupLanguage';
import AppOpenAdManager from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/interstitialAds';
import { startAdsService } from '../ads/startAdsService';
import { startupLayout } from '../i18n/startupLayout';
import { isLanguageLoaded } from '../i18n/Translator';
import Routes from '../navigation/Routes';
import { SPLASH_BACKGROUND } from '../navigation/Splash';
import { AlertHost } from '../platform/alert';
import { followLanguageLayout, LanguageLayoutRoot } from '../platform/layoutDirection';

// Before the first screen is drawn: the layout follows the direction of the start-up language.
followLanguageLayout(startupLayout);
startAdsService();
// The route table's splash has already asked for the hold; this is the same hold, asked again.
void SplashScreen.preventAutoHideAsync();
// Diagnostics stay on the console only; users never see the developer overlay.
LogBox.ignoreAllLogs();

/** False while the device language's texts are still being fetched. */
function useLanguageSettled(): boolean {
  const [settled, setSettled] = useState(isLanguageLoaded);
  useEffect(() => {
    if (!settled) void startupLanguage.then(() => setSettled(true));
  }, [settled]);
  return settled;
}

export default function App() {
  const [fontsLoaded, fontError] = useStartupFonts();
  const languageSettled = useLanguageSettled();

  useEffect(() => {
    initializeInterstitialAds();
    const prepareApp = async () => {
      if (!fontsLoaded && !fontError) return;
      if (!fontsLoaded) console.error('Error loading fonts:', fontError);
      // The first screen waits for both, so the splash stays until the texts are in too.
      await startupLanguage;
      await SplashScreen.hideAsync();
    };
    void prepareApp();
  }, [fontsLoaded, fontError]);

  if ((!fontsLoaded && !fontError) || !languageSettled) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <LanguageLayoutRoot layout={startupLayout}>
      <SafeAreaProvider>
        <AppOpenAdManager>
          <Routes />
        </AppOpenAdManager>
        <AlertHost />
      </SafeAreaProvider>
    </LanguageLayoutRoot>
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
