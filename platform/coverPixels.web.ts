import { Asset } from 'expo-asset';

import type { CoverPixels, PictureSource } from './coverPixels.types';

function addressOf(source: PictureSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const uri = !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
  if (!uri) throw new Error('A picture without an address');
  return uri;
}

// Each picture is decoded once; only those the last backdrop drew are kept.
let decoded = new Map<string, Promise<HTMLImageElement>>();

function decode(address: string): Promise<HTMLImageElement> {
  const known = decoded.get(address);
  if (known) return known;
  const loading = new Promise<HTMLImageElement>((resolve, reject) => {
    const image = document.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${address} could not be loaded`));
    image.src = address;
  });
  decoded.set(address, loading);
  // A picture that failed is tried again the next time it is asked for.
  loading.catch(() => decoded.delete(address));
  return loading;
}

export const pictureSize: CoverPixels['pictureSize'] = async (source) => {
  if (typeof source === 'number') {
    const { width, height } = Asset.fromModule(source);
    if (width && height) return { width, height };
  }
  const image = await decode(addressOf(source));
  return { width: image.naturalWidth, height: image.naturalHeight };
};

export const drawBackdrop: CoverPixels['drawBackdrop'] = async (plan, canvasColor, sources) => {
  const width = Math.max(1, Math.round(plan.width));
  const height = Math.max(1, Math.round(plan.height));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.fillStyle = canvasColor;
  context.fillRect(0, 0, width, height);
  const drawn = new Map<string, Promise<HTMLImageElement>>();
  for (const { uri, box, rotation = 0 } of plan.layers) {
    const source = sources.get(uri);
    if (source === undefined) continue;
    const address = addressOf(source);
    const loading = decode(address);
    try {
      const image = await loading;
      context.save();
      context.translate(box.left + box.width / 2, box.top + box.height / 2);
      context.rotate((rotation * Math.PI) / 180);
      context.drawImage(image, -box.width / 2, -box.height / 2, box.width, box.height);
      context.restore();
      drawn.set(address, loading);
    } catch {
      // A picture that cannot be loaded is left out, as the canvas leaves it out.
    }
  }
  decoded = drawn;
  try {
    return { width, height, data: context.getImageData(0, 0, width, height).data };
  } catch {
    // A picture from another site that gives no leave to read it back taints the canvas.
    return null;
  }
};
