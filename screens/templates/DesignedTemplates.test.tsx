/*
 * Tests which rows of the list draw a template, and what a tap does: the background is saved
 * first, then the editor opens with the elements as ratios of the preview's side. The save is a
 * mock that each tapping test scripts, and navigation is a plain object with one recorded method.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import DesignedTemplates from './DesignedTemplates';
import { templateRecord } from './templateRecords';
import { MAIN_URL } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import { saveBackground } from '../../storage/store';

jest.mock('../../storage/store', () => ({ saveBackground: jest.fn() }));
jest.mock('../../platform/cachedImage', () => ({ CachedImage: () => null }));

const mockedSave = jest.mocked(saveBackground);

function renderList() {
  const navigation = { navigate: jest.fn() };
  render(
    <DesignedTemplates {...({ navigation } as unknown as ScreenProps<'DesignedTemplates'>)} />,
  );
  return navigation;
}

/** Lays the preview out `side` points wide, then taps it. */
function tapTemplate(n: number, side: number) {
  // The layout event has to come before the press, since `side` is what the expected positions are
  // divided by.
  const touchLayer = screen.getByTestId(`template-${n}`);
  fireEvent(touchLayer, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } },
  });
  fireEvent.press(touchLayer);
}

// Forgets calls but keeps behaviour, so a test that taps sets its own outcome for the save.
beforeEach(() => jest.clearAllMocks());

describe('DesignedTemplates', () => {
  it('draws template views in the rows 11, 12 and 13 only', () => {
    renderList();
    for (const n of [11, 12, 13]) expect(screen.getByTestId(`template-${n}`)).toBeTruthy();
    for (const n of [14, 15, 19]) expect(screen.queryByTestId(`template-${n}`)).toBeNull();
  });

  it('writes the background, then opens the editor with elements placed as in the preview', async () => {
    // Records the order of events. The save takes 5 ms, so a navigation that did not wait for it
    // would be listed first.
    const steps: string[] = [];
    mockedSave.mockImplementation(async (uri) => {
      await new Promise((done) => setTimeout(done, 5));
      steps.push(`wrote ${uri}`);
    });
    const navigation = renderList();
    navigation.navigate.mockImplementation(() => steps.push('navigate'));

    tapTemplate(12, 300);

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(steps).toEqual([`wrote ${MAIN_URL}12.jpg`, 'navigate']);
    // On a side of 300 the text's expected offset of 30 becomes 0.1 across, and 50 becomes about
    // 0.167 down.
    const [text, picture] = templateRecord(12).elements;
    expect(navigation.navigate).toHaveBeenCalledWith('CreateCover', {
      background: `${MAIN_URL}12.jpg`,
      elements: [
        { ...text, xRatio: 30 / 300, yRatio: 50 / 300 },
        { ...picture, xRatio: 80 / 300, yRatio: 100 / 300 },
      ],
    });
  });

  it('stays on the list, with only a console line, when the write fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    mockedSave.mockRejectedValue(failure);
    const navigation = renderList();

    tapTemplate(13, 390);

    // The log line marks the end of the failed save; checking navigation earlier would pass
    // without proving anything.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(errors.mock.calls).toEqual([['Error saving template to local storage:', failure]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
