/*
 * Presses two cards of the grid and checks each one's label and the single navigation action it
 * dispatches.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import BgList from './BgList';
import type { ScreenProps } from '../../navigation/types';

// An empty component takes the picture's place, so no image is loaded.
jest.mock('../../platform/cachedImage', () => ({ CachedImage: () => null }));

describe('BgList', () => {
  it.each([
    ['11', 'Temp_11'],
    ['14', 'Temp_14'],
  ])('card %s is labelled with its number and asks for the route %s', (id, route) => {
    // `dispatch` is all the screen uses of `navigation`, hence the cast.
    const navigation = { dispatch: jest.fn() };
    render(<BgList {...({ navigation } as unknown as ScreenProps<'BgList'>)} />);

    const card = screen.getByTestId(`bglist-${id}`);
    expect(card).toHaveTextContent(`Template ${id}`);
    fireEvent.press(card);
    expect(navigation.dispatch.mock.calls).toEqual([[CommonActions.navigate(route)]]);
  });
});
