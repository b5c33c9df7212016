/** The device's photo gallery. */
export type Gallery = {
  /** True when the gallery may be written to (the user granted access). */
  requestGalleryAccess: () => Promise<boolean>;
  /**
   * Puts the picture file at `fileUri` into the gallery album `album`: a document, or a capture
   * that could not be kept among them.
   */
  saveToAlbum: (fileUri: string, album: string) => Promise<void>;
};
