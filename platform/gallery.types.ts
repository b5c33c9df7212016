/** The device's photo gallery. */
export type Gallery = {
  /** True when the gallery may be written to (the user granted access). */
  requestGalleryAccess: () => Promise<boolean>;
  /** Puts the picture file at `fileUri` into the gallery album `album`. */
  saveToAlbum: (fileUri: string, album: string) => Promise<void>;
};
