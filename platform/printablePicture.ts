import type { PrintablePicture } from './printablePicture.types';

// A phone's capture draws every picture that its view shows.
export const canBePrinted: PrintablePicture['canBePrinted'] = async () => true;
