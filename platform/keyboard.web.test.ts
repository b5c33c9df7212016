/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { usePageKeys } from './keyboard.web';

/**
 * The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
 * Dispatching is synchronous, so the returned event already shows what the listener did.
 */
function press(target: EventTarget, init: KeyboardEventInit) {
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('the keys of the page', () => {
  it('hears keys until unmounted, tells typing in a field apart, and keeps the keys it used', () => {
    const heard: [string, boolean][] = [];
    const listener = jest.fn((event: { key: string }, typing: boolean) => {
      heard.push([event.key, typing]);
      // Only "z" counts as used, so "y" must keep its default action.
      return event.key === 'z';
    });
    const { unmount } = renderHook(() => usePageKeys(listener));
    // The field has to be in the document, or its events would not pass through the listener
    // there.
    const input = document.body.appendChild(document.createElement('input'));

    expect(press(document.body, { key: 'z', ctrlKey: true }).defaultPrevented).toBe(true);
    expect(press(input, { key: 'y' }).defaultPrevented).toBe(false);
    unmount();
    // Nothing may be heard of this key: the list below still ends with "y".
    press(document.body, { key: 'z' });

    expect(heard).toEqual([
      ['z', false],
      ['y', true],
    ]);
  });

  it('hears a key that the focused field keeps from bubbling up', () => {
    const listener = jest.fn(() => true);
    renderHook(() => usePageKeys(listener));
    const field = document.body.appendChild(document.createElement('textarea'));
    // The hook listens on the document in the capture phase, which runs before this handler; a
    // bubbling listener would hear nothing.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    press(field, { key: 'Escape' });
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ key: 'Escape' }), true);
  });
});
