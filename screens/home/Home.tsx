/*
 * Draws the app's start page: a title, two cards and, where consent requires it, a privacy control
 * in a scrolling column, with a fixed bottom bar and a floating button over it. Presses go to
 * small handlers that navigate by route name, except the privacy one, which opens a form and
 * reports a failure. The bottom inset runs through the whole layout: it is added to the scroll
 * padding, the bar and the button's offset, so the three must change together.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { privacyOptions } from '../../ads/consentedAds';
import { usePrivacyOptionsRequired } from '../../ads/usePrivacyOptionsRequired';
import LightIcon from '../../components/LightIcon';
import { translate, type MessageKey } from '../../i18n/Translator';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';

/**
 * Title and subtitle are message keys, not texts; the card translates them as it renders, both for
 * display and for the spoken label.
 */
type CardProps = { testID: string; title: MessageKey; subtitle: MessageKey; onPress: () => void };

/** A card of the home screen, spoken as its title and its line under it. */
function Card({ testID, title, subtitle, onPress }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${translate(title)}, ${translate(subtitle)}`}
      style={styles.card}
      onPress={onPress}
    >
      <Text style={styles.cardTitle}>{translate(title)}</Text>
      <Text style={styles.cardSubtitle}>{translate(subtitle)}</Text>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: what varies between renders, the bottom inset and whether the privacy
 * control shows, comes from the two hooks.
 */
export default function Home({ navigation }: ScreenProps<'Home'>) {
  // The handlers are wrapped in arrow functions so that the press event never reaches navigate as
  // route parameters.
  const handleTemplatePress = () => navigation.navigate('ImageTemplates');
  const handleScratchPress = () => navigation.navigate('CreateCover');
  // Leads to the same route as the second card; the floating button is a shortcut to it.
  const handleNewProject = () => navigation.navigate('CreateCover');
  const handleSavedProjects = () => navigation.navigate('SavedFiles');
  // The bar and the button keep their sizes above the system navigation bar or home indicator.
  const { bottom } = useSafeAreaInsets();
  // Where the user had to answer the consent form, the answer can be changed here.
  const privacyOptionsRequired = usePrivacyOptionsRequired();
  // The rejection is caught here because onPress ignores the returned promise, which would
  // otherwise end as an unhandled rejection.
  const handlePrivacyOptions = () =>
    privacyOptions.show().catch((error: unknown) => {
      // The console gets the raw error for diagnosis, while the user gets only a translated
      // message.
      console.error('Privacy options could not be shown:', error);
      showAlert(translate('privacyOptions'), translate('privacyOptionsFailed'));
    });

  // The bottom edge is left out of the safe area because the content, the bar and the button each
  // add that inset themselves. With an inset of 34, the scroll padding and the bar's height are
  // both 104 and the button sits 44 up. The bar is positioned absolutely and takes no room in the
  // column, so without that padding it would cover the end of the content.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar style="dark" />
      {/* On a short screen (a phone's browser held sideways) the cards scroll up from under the bar. */}
      <ScrollView contentContainerStyle={{ paddingBottom: BAR_HEIGHT + bottom }}>
        <Text style={styles.title}>{translate('sleevora')}</Text>

        <Card
          testID="handleTemplatePress"
          title="chooseCover"
          subtitle="pick"
          onPress={handleTemplatePress}
        />
        <Card
          testID="handleScratchPress"
          title="createCover"
          subtitle="fromScratch"
          onPress={handleScratchPress}
        />
        {privacyOptionsRequired && (
          <Pressable
            testID="privacyOptions"
            accessibilityRole="button"
            style={styles.privacyOptions}
            onPress={handlePrivacyOptions}
          >
            <Text style={styles.privacyOptionsLabel}>{translate('privacyOptions')}</Text>
          </Pressable>
        )}
      </ScrollView>

      <View
        testID="homeBottomBar"
        style={[styles.bottomBar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      >
        <Pressable
          testID="handleSavedProjects"
          accessibilityRole="button"
          style={styles.barSlot}
          onPress={handleSavedProjects}
        >
          <LightIcon name="folder-outline" size={24} color={INK} />
          <Text style={styles.barLabel}>{translate('saved')}</Text>
        </Pressable>
        <View style={styles.barGap} />
        {/* Kept blank: the floating button sits over this slot. */}
        <Pressable testID="homeEndSlot" style={styles.barSlot} accessible={false} />
      </View>

      <Pressable
        testID="handleNewProject"
        accessibilityRole="button"
        accessibilityLabel={translate('createCover')}
        style={[styles.fab, { bottom: FAB_LIFT + bottom }]}
        onPress={handleNewProject}
      >
        <LightIcon name="add" size={30} color="#ffffff" />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The components above may use these constants although they are declared later, since they run
 * only once the module has been evaluated. The style sheet below reads INK and ACCENT immediately,
 * so those two must stay above it.
 */
const INK = '#222222';
/**
 * Height of the bar without the inset, used for both the bar and the scroll padding so that they
 * agree.
 */
const BAR_HEIGHT = 70;
/**
 * Gap under the floating button before the inset. The button is 60 high, so it spans 10 to 70 and
 * its top is level with the bar's.
 */
const FAB_LIFT = 10;
const ACCENT = '#8e2de2';

/**
 * The bar's height and padding and the button's bottom are missing here because they depend on the
 * inset and are set inline. The two bar slots share the width left by the 60 gap. The button's
 * radius is half its side, which makes it a circle, and its end offset follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: INK,
    marginTop: 24,
    marginBottom: 24,
  },
  card: {
    height: 150,
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 16,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 18, fontWeight: '600', color: INK, textAlign: 'center' },
  cardSubtitle: { fontSize: 14, color: 'grey', textAlign: 'center', marginTop: 6 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
  privacyOptions: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  privacyOptionsLabel: { fontSize: 14, color: 'grey', textDecorationLine: 'underline' },
  barSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barGap: { width: 60 },
  barLabel: { fontSize: 12, color: INK, marginTop: 2 },
  fab: {
    position: 'absolute',
    end: 50,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    elevation: 4,
  },
});
