/*
 * Checks what captureJpeg asks of a mocked captureRef, so no picture is really taken. Stub views
 * report a chosen size through measure, from which the requested height is worked out.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureJpeg } from './capture';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/app/cache/ReactNative-snapshot-image1.jpg'),
}));

function viewOf(width: number, height: number): RefObject<View | null> {
  // Reports at once, in React Native's order of x, y, width, height, pageX, pageY; captureJpeg
  // reads only the width and height.
  const measure = (report: (...box: number[]) => void) => report(0, 0, width, height, 0, 0);
  return { current: { measure } as unknown as View };
}

// Clears the recorded calls but keeps the mocked answer; the last test relies on there being no
// earlier call.
beforeEach(() => jest.mocked(captureRef).mockClear());

describe('captureJpeg on native', () => {
  it('captures the view as a temporary JPEG at quality 0.9, at its own size', async () => {
    const view = viewOf(335, 335);
    expect(await captureJpeg(view)).toBe('file:///data/app/cache/ReactNative-snapshot-image1.jpg');
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
  });

  it('asks for both sides of an output width, in the view’s proportions', async () => {
    const view = viewOf(1000, 750);
    await captureJpeg(view, { width: 3000 });
    // The height follows from 3000 × 750 / 1000 = 2250.
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
      width: 3000,
      height: 2250,
    });
  });

  it('fails when the view is not on screen', async () => {
    await expect(captureJpeg({ current: null })).rejects.toThrow('not on screen');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
