import type { ViewProps } from 'react-native';

/** A key pressed, as a browser tells it. */
export type KeyPress = {
  key: string;
  /** The key's place on the keyboard, which names the letter when the layout is not Latin. */
  code: string;
  shiftKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
};

/** Hears a key; answers true for a key it used, so that the page does nothing more with it. */
export type KeyListener = (press: KeyPress) => boolean;

export type Keyboard = {
  /** Hears every key of the page while mounted; `typing` tells that a text field has the keyboard. */
  usePageKeys: (listener: (press: KeyPress, typing: boolean) => boolean) => void;
  /** Props that make a view hear the keys pressed while it has the focus. */
  focusedKeyProps: (listener: KeyListener) => Partial<ViewProps>;
};
