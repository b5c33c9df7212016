import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
