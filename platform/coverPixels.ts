import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { CoverPixels } from './coverPixels.types';

export const pictureSize: CoverPixels['pictureSize'] = async (source) => {
  if (typeof source === 'number') {
    const { width, height } = Asset.fromModule(source);
    if (width && height) return { width, height };
    throw new Error('A packed picture without a size');
  }
  const uri = !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  if (!uri) throw new Error('A picture without an address');
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
};

// The phone has no small canvas to read pixels back from, so its covers go without the contrast rule.
export const drawBackdrop: CoverPixels['drawBackdrop'] = async () => null;
