/*
 * Tests the catalogue screen with the store, the advertisement and the picture component replaced
 * by mocks. A tap runs the screen's real selection code, while recordSteps gives the mocks
 * behaviour and logs the order in which they are reached. The picture mock draws nothing and keeps
 * its props, so a test plays the part of the image loader by calling the load callbacks itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CATALOGUE_ITEMS } from './catalogueItems';
import ImageTemplates from './ImageTemplates';
import { showAd } from '../../ads/interstitialAds';
import type { ScreenProps } from '../../navigation/types';
import type { CachedImageProps } from '../../platform/cachedImage.types';
import { saveBackground } from '../../storage/store';

jest.mock('../../storage/store', () => ({ saveBackground: jest.fn() }));
jest.mock('../../ads/interstitialAds', () => ({ showAd: jest.fn() }));

// Each drawn picture, by address, so a test can start and end its load.
const mockPictures = new Map<string, CachedImageProps>();
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with mock; the map is touched only when a picture renders, after it has been
// created.
jest.mock('../../platform/cachedImage', () => ({
  CachedImage: (props: CachedImageProps) => {
    mockPictures.set(props.uri, props);
    return null;
  },
}));

const mockedSave = jest.mocked(saveBackground);
const mockedShowAd = jest.mocked(showAd);

function renderCatalogue() {
  const navigation = { navigate: jest.fn() };
  render(<ImageTemplates {...({ navigation } as unknown as ScreenProps<'ImageTemplates'>)} />);
  return navigation;
}

/** Records the order of the finished store write, the advertisement and the move to the editor. */
function recordSteps(navigation: { navigate: jest.Mock }, write: (uri: string) => Promise<void>) {
  const steps: string[] = [];
  // The step is logged after the awaited write, so a rejected write leaves no entry and an
  // unawaited one would show up late.
  mockedSave.mockImplementation(async (uri) => {
    await write(uri);
    steps.push(`wrote ${uri}`);
  });
  // The continuation runs at once, as if the advertisement had closed; without this call the
  // screen would never navigate.
  mockedShowAd.mockImplementation((continuation) => {
    steps.push('showAd');
    continuation?.();
  });
  navigation.navigate.mockImplementation((route: string) => steps.push(`navigate ${route}`));
  return steps;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so each test that taps calls recordSteps
  // to set its own.
  jest.clearAllMocks();
  mockPictures.clear();
});

describe('ImageTemplates', () => {
  // The list counts from 0 and the ids from 1, so index 6 is the cell catalogue-7.
  const seven = CATALOGUE_ITEMS[6];

  it('writes the tapped picture, then passes through showAd, whose continuation opens the editor', async () => {
    const navigation = renderCatalogue();
    // The 5 ms delay leaves room for the advertisement to come first if the screen failed to wait
    // for the write.
    const steps = recordSteps(navigation, () => new Promise((done) => setTimeout(done, 5)));

    fireEvent.press(screen.getByTestId('catalogue-7'));

    await waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual([`wrote ${seven.uri}`, 'showAd', 'navigate CreateCover']);
    // A stored choice needs no handover, hence the undefined params.
    expect(navigation.navigate.mock.calls).toEqual([['CreateCover', undefined, { pop: true }]]);
  });

  it('still goes through showAd to the editor when the write fails, handing it the picture', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    const navigation = renderCatalogue();
    const steps = recordSteps(navigation, () => Promise.reject(failure));

    fireEvent.press(screen.getByTestId('catalogue-7'));

    // Two steps, since the rejected write logs none.
    await waitFor(() => expect(steps).toHaveLength(2));
    expect(mockedSave).toHaveBeenCalledWith(seven.uri);
    expect(steps).toEqual(['showAd', 'navigate CreateCover']);
    expect(navigation.navigate.mock.calls).toEqual([
      ['CreateCover', { background: seven.uri }, { pop: true }],
    ]);
    expect(errors.mock.calls).toEqual([['Error saving bg_image to local storage:', failure]]);
    errors.mockRestore();
  });

  it('starts a selection of its own for every tap, even while one is under way', async () => {
    const navigation = renderCatalogue();
    recordSteps(navigation, () => new Promise((done) => setTimeout(done, 5)));

    fireEvent.press(screen.getByTestId('catalogue-1'));
    // The second tap lands while the first write is still waiting on its 5 ms timer.
    fireEvent.press(screen.getByTestId('catalogue-2'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(mockedSave.mock.calls).toEqual([[CATALOGUE_ITEMS[0].uri], [CATALOGUE_ITEMS[1].uri]]);
    expect(mockedShowAd).toHaveBeenCalledTimes(2);
  });

  it('veils a cell only while its own picture loads, and a tap still works under the veil', async () => {
    const navigation = renderCatalogue();
    recordSteps(navigation, async () => undefined);
    const first = CATALOGUE_ITEMS[0].uri;
    const second = CATALOGUE_ITEMS[1].uri;
    expect(screen.queryByTestId('veil-1')).toBeNull();

    // The callbacks set state from outside an event, so act is needed to have the veils rendered
    // before the next lines look for them.
    act(() => {
      mockPictures.get(first)?.onLoadStart?.();
      mockPictures.get(second)?.onLoadStart?.();
    });
    expect(screen.getByTestId('veil-1')).toBeTruthy();
    expect(screen.getByTestId('veil-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('catalogue-1'));
    await waitFor(() => expect(mockedSave).toHaveBeenCalledWith(first));

    // A load that ends, loaded or failed, lifts only that cell's veil.
    act(() => mockPictures.get(first)?.onLoadEnd?.());
    expect(screen.queryByTestId('veil-1')).toBeNull();
    // The second load has not ended, so its veil must outlast the first.
    expect(screen.getByTestId('veil-2')).toBeTruthy();
  });

  it('renders the grid in small batches: six cells first', () => {
    renderCatalogue();
    expect(screen.getByTestId('catalogue-6')).toBeTruthy();
    // Finding cell 6 but not cell 30 shows that the first render reaches the one and stops short
    // of the other.
    expect(screen.queryByTestId('catalogue-30')).toBeNull();
  });
});
