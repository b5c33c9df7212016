/** Whether a picture that the screen draws can also be drawn into a captured print of it. */
export type PrintablePicture = {
  /** Answers once known; a picture that then fails to load is told by its view. */
  canBePrinted: (uri: string) => Promise<boolean>;
};
