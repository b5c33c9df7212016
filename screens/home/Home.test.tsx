import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { english, englishExtras } from '../../i18n/dictionaries/english';
import type { ScreenProps } from '../../navigation/types';
import Home from './Home';

function renderHome() {
  const navigation = { navigate: jest.fn() };
  render(<Home {...({ navigation } as unknown as ScreenProps<'Home'>)} />);
  return navigation;
}

describe('Home', () => {
  it('shows its title, cards and saved button in the start-up language', () => {
    renderHome();
    for (const text of [
      english.sleevora,
      english.chooseCover,
      english.pick,
      english.createCover,
      english.fromScratch,
      englishExtras.savedCovers,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['handleTemplatePress', 'ImageTemplates'],
    ['handleScratchPress', 'CreateCover'],
    ['handleNewProject', 'CreateCover'],
    ['handleSavedProjects', 'SavedFiles'],
  ])('%s opens %s without parameters', (testID, route) => {
    const navigation = renderHome();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('does nothing when the blank end slot is pressed', () => {
    const navigation = renderHome();
    fireEvent.press(screen.getByTestId('homeEndSlot'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { phone: 'without a bottom inset', bottom: 0 },
    { phone: 'with a home indicator', bottom: 34 },
    { phone: 'with gesture navigation', bottom: 24 },
  ])(
    'keeps its bar 70 high and its button 10 up, both above the system’s bottom inset, $phone',
    ({ bottom }) => {
      const navigation = { navigate: jest.fn() };
      const insets = { top: 47, left: 0, right: 0, bottom };
      render(
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          <Home {...({ navigation } as unknown as ScreenProps<'Home'>)} />
        </SafeAreaProvider>,
      );

      const bar = StyleSheet.flatten(screen.getByTestId('homeBottomBar').props.style);
      expect(bar).toMatchObject({ bottom: 0, paddingBottom: bottom });
      expect(bar.height - bottom).toBe(70);
      const fab = StyleSheet.flatten(screen.getByTestId('handleNewProject').props.style);
      expect(fab.bottom - bottom).toBe(10);
    },
  );
});
