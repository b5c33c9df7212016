/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { LightIconProps } from './lightGlyphs';
import { fakeFontFaces } from '../testing/fakeFontFaces';

/** The web icon, loaded afresh over an icon font that loads or fails as `outcome` says. */
function loadIcon(outcome: 'loaded' | 'error') {
  // Faked before the require below, because the icon font module starts its load as soon as it is
  // read.
  const faces = fakeFontFaces(() => outcome);
  let LightIcon!: ComponentType<LightIconProps>;
  // The font module keeps its load result in module state, so each outcome needs a fresh copy of
  // it.
  jest.isolateModules(() => {
    // An isolated registry would load a second React, whose hooks fail under the renderer's copy;
    // this hands over the test's own.
    jest.doMock('react', () => React);
    jest.doMock('expo-asset', () => ({
      Asset: { fromModule: () => ({ uri: '/assets/Ionicons.ttf' }) },
    }));
    LightIcon = require('./LightIcon.web').default;
  });
  return { LightIcon, faces };
}

const drawn = (view: ReturnType<typeof render>) => view.toJSON() as { children: string[] | null };

describe('the web light icon', () => {
  it('draws its glyph in the icon font once that font is in, and nothing before', async () => {
    const { LightIcon, faces } = loadIcon('loaded');
    expect([...faces]).toEqual([{ family: 'ionicons', source: 'url("/assets/Ionicons.ttf")' }]);
    const view = render(<LightIcon name="add" size={30} color="#ffffff" />);
    // The load settles in a microtask at the earliest, so the first render still finds the font
    // not in.
    expect(drawn(view).children).toBeNull();
    // An empty async act lets the font promise settle and the state update it triggers render.
    await act(async () => undefined);
    expect(drawn(view).children).toEqual([String.fromCodePoint(0xf103)]);
    expect(StyleSheet.flatten(view.getByText(String.fromCodePoint(0xf103)).props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'ionicons', fontSize: 30, color: '#ffffff' }),
    );
  });

  it('stays empty, with a console line, when the icon font cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { LightIcon } = loadIcon('error');
    const view = render(<LightIcon name="add" size={30} color="#ffffff" />);
    await act(async () => undefined);
    // A failed load resolves to false instead of rejecting, so the icon keeps its empty text.
    expect(drawn(view).children).toBeNull();
    expect(error).toHaveBeenCalledWith('Error loading the icon font:', expect.any(Error));
    error.mockRestore();
  });
});
