/** Writes to the local store made by another copy of the app running beside this one. */
export type OtherTabs = {
  /**
   * Hears each key another copy writes, with its new text (null when it was removed); gives the
   * function that stops listening.
   */
  onOtherTabWrite: (listener: (key: string, text: string | null) => void) => () => void;
};
