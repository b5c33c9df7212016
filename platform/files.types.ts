/** The app's document directory, where picked pictures and exported covers are kept. */
export type DocumentFiles = {
  /** The directory's URI, ending in "/": a file's URI is this followed by its name. */
  documentDirectory: () => string;
  /** Moves the file at `fromUri` into the directory as `name` and gives its new URI; fails when the name is taken. */
  moveIntoDocuments: (fromUri: string, name: string) => Promise<string>;
  /** Lets go of a temporary picture (a capture) that nothing is to keep. */
  discardTemporary: (uri: string) => void;
  /** Whether a file exists at each of `uris`, in their order, all asked at once. */
  filesExist: (uris: readonly string[]) => Promise<boolean[]>;
  /**
   * What an `Image` source can be given for `uri`: a stored picture is resolved to something the
   * platform can draw (undefined while that is under way), any other URI comes back unchanged.
   * `onFailed` hears when a stored picture cannot be read; the `Image` tells of any other failure.
   */
  useDrawableUri: (uri: string | null | undefined, onFailed?: () => void) => string | undefined;
};
