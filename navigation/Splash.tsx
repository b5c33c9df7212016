import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from './types';

// The system splash stays up until the root view has its fonts; only the root view hides it.
void SplashScreen.preventAutoHideAsync();

export const SPLASH_BACKGROUND = '#fceefc';

const window = Dimensions.get('window');

export default function Splash({ navigation }: ScreenProps<'Splash'>) {
  useEffect(() => {
    navigation.replace('Home');
  }, [navigation]);

  return (
    <View style={styles.page}>
      <Image source={require('../assets/icon.png')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: window.width, height: window.height * 0.9 },
});
