/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import { fakeFontFaces, type FontOutcome } from '../testing/fakeFontFaces';

/**
 * A fresh start of the web font loader over a two-family table, whose families load, fail or
 * never arrive as `outcomes` says; `faces` are the font faces it gave the page.
 */
function startLoading(outcomes: Record<string, FontOutcome>) {
  // The fake faces must be in place before the loader is required, because its module starts
  // loading every family as soon as it is evaluated, not when the hook is called.
  const faces = fakeFontFaces((family) => outcomes[family]);
  let loader!: typeof import('./startupFonts.web');
  // An isolated registry gives each call its own `settled` and `loading`, so one test's outcome
  // cannot reach the next.
  jest.isolateModules(() => {
    // One React for the loader and the renderer.
    jest.doMock('react', () => React);
    // The numbers play the part of asset ids: Anton's 1 becomes /assets/font-1.woff2 through the
    // expo-asset mock.
    jest.doMock('./fonts', () => ({ FONT_TABLE: { Anton: 1, 'Great-Vibes': 2 } }));
    jest.doMock('expo-asset', () => ({
      Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.woff2` }) },
    }));
    loader = require('./startupFonts.web');
  });
  return { ...loader, faces };
}

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they make.
 */
const flush = () => act(async () => undefined);

describe('the web start-up fonts', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the page a face for every family, from its address, and reports them in once loaded', async () => {
    const { useStartupFonts, faces } = startLoading({ Anton: 'loaded', 'Great-Vibes': 'loaded' });
    expect([...faces]).toEqual([
      { family: 'Anton', source: 'url("/assets/font-1.woff2")' },
      { family: 'Great-Vibes', source: 'url("/assets/font-2.woff2")' },
    ]);

    const { result } = renderHook(() => useStartupFonts());
    await flush();
    expect(result.current).toEqual([true, null]);
  });

  it('draws the loading state first even when the fonts were in before it, then reports them', async () => {
    const { useStartupFonts } = startLoading({ Anton: 'loaded', 'Great-Vibes': 'loaded' });
    // With no hook rendered yet, this lets `settled` be filled, so the hook takes its synchronous
    // branch.
    await flush();
    const states: unknown[] = [];
    renderHook(() => states.push(useStartupFonts()));
    await flush();
    expect(states).toEqual([
      [false, null],
      [true, null],
    ]);
  });

  it('reports the family that failed', async () => {
    const { useStartupFonts } = startLoading({ Anton: 'loaded', 'Great-Vibes': 'error' });
    const { result } = renderHook(() => useStartupFonts());
    expect(result.current).toEqual([false, null]);
    await flush();
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toContain('Great-Vibes');
  });

  it('gives up on a family that never arrives, so that the app goes on', async () => {
    // Needed before startLoading, since the give-up timer is set while the module is evaluated.
    jest.useFakeTimers();
    const { useStartupFonts, FONT_WAIT_MS } = startLoading({
      Anton: 'loaded',
      'Great-Vibes': 'never',
    });
    const { result } = renderHook(() => useStartupFonts());
    // At 11,999 of 12,000 ms Anton is in, but Promise.all still waits for Great-Vibes.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toEqual([false, null]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toContain(`${FONT_WAIT_MS} ms`);
  });
});
