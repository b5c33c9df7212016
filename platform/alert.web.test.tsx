/*
 * Drives the web alert end to end: showAlert puts alerts in a queue, a mounted AlertHost draws the
 * one in front, and pressing a button closes it and uncovers the next. The queue outlives any
 * single host, so an alert left open by one test would show up in the next unless it is closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

// Closes whatever a test left open, so the next starts with no alert.
afterEach(() => {
  const { unmount } = render(<AlertHost />);
  // Closing one alert may reveal another, so this presses the first button until no dialog is
  // left.
  while (screen.queryByTestId('alertDialog')) {
    fireEvent.press(screen.getAllByRole('button')[0]);
  }
  unmount();
});

describe('the web alert', () => {
  it('shows the title, message and buttons; a button closes it and runs its handler', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    const retry = jest.fn();
    // showAlert runs outside any React event here, so act flushes the host's redraw before the
    // queries below.
    act(() =>
      showAlert('Permission denied', 'Storage permission is required.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]),
    );
    expect(screen.getByTestId('alertDialog')).toBeTruthy();
    expect(screen.getByText('Permission denied')).toBeTruthy();
    expect(screen.getByText('Storage permission is required.')).toBeTruthy();
    expect(screen.getByTestId('alertButton-Cancel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alertButton-Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('gives an alert without buttons the single "OK" button', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved!', 'Saved to the gallery.'));
    // A button's testID is "alertButton-" followed by its text.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alertButton-OK',
    ]);
    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('shows alerts one after another, and one raised before the host was drawn', () => {
    // No act is needed, as no host is mounted yet to redraw.
    showAlert('First');
    render(<AlertHost />);
    act(() => showAlert('Second', undefined, [{ text: 'Done' }]));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alertButton-OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertButton-Done'));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('shows the alert that a button’s handler raises, as "Retry" does', () => {
    render(<AlertHost />);
    // Raised while the first alert is closing, the new one must not be dropped with it.
    const again = () => showAlert('Error', 'Failed again', [{ text: 'OK' }]);
    act(() => showAlert('Error', 'Failed', [{ text: 'Retry', onPress: again }]));
    fireEvent.press(screen.getByTestId('alertButton-Retry'));
    expect(screen.getByText('Failed again')).toBeTruthy();
  });
});
