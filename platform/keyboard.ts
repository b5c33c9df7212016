import type { Keyboard } from './keyboard.types';

// The phone's users reach the editor by touch and the screen reader's actions, not by keys.
export const usePageKeys: Keyboard['usePageKeys'] = () => {};

export const focusedKeyProps: Keyboard['focusedKeyProps'] = () => ({});
