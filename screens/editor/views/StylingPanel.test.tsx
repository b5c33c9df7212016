/*
 * Checks that the styling panel grows by the system's bottom inset instead of losing usable height
 * to it, and that Done still dispatches its action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PANEL_START } from '../model';
import StylingPanel from './StylingPanel';

describe('StylingPanel', () => {
  it.each([
    { phone: 'without a bottom inset', bottom: 0 },
    { phone: 'with a home indicator', bottom: 34 },
  ])(
    'keeps its 360 points and its Delete and Done row above the system’s bottom inset $phone',
    async ({ bottom }) => {
      const dispatch = jest.fn();
      // Given as initial metrics, the insets are known at the first render, with no native
      // measurement to wait for.
      const insets = { top: 47, left: 0, right: 0, bottom };
      render(
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          <StylingPanel panel={PANEL_START} tab="text" dispatch={dispatch} />
        </SafeAreaProvider>,
      );

      // Found through act, so the icons' font also settles before the checks.
      const panel = StyleSheet.flatten((await screen.findByTestId('stylingPanel')).props.style);
      expect(panel).toMatchObject({ position: 'absolute', bottom: 0, paddingBottom: bottom });
      // Padding counts within the height, so an inset of 34 needs a height of 394: 394 - 34 = 360.
      // Without an inset, the height is 360 itself.
      expect(panel.height - bottom).toBe(360);
      fireEvent.press(screen.getByTestId('handleDone'));
      expect(dispatch).toHaveBeenCalledWith({ type: 'handleDone' });
    },
  );
});
