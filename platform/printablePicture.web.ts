import type { PrintablePicture } from './printablePicture.types';

// The page shows a picture from another site either way, but the capture may draw it only when
// that site allows it (CORS); it is asked the way the capture will load it.
export const canBePrinted: PrintablePicture['canBePrinted'] = (uri) => {
  const address = URL.parse(uri, window.location.href);
  if (
    !address ||
    !/^https?:$/.test(address.protocol) ||
    address.origin === window.location.origin
  ) {
    return Promise.resolve(true);
  }
  return new Promise((resolve) => {
    const probe = new Image();
    probe.crossOrigin = 'anonymous';
    probe.onload = () => resolve(true);
    probe.onerror = () => resolve(false);
    probe.src = address.href;
  });
};
