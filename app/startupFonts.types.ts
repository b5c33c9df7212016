/** Whether every family of the font table is in, and the error that stopped one: expo-font's pair. */
export type FontsState = [loaded: boolean, error: Error | null];
