import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { Keyboard, KeyPress } from './keyboard.types';

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

export const usePageKeys: Keyboard['usePageKeys'] = (listener) => {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (latest.current(event, isTextField(event.target))) event.preventDefault();
    };
    // Heard on the way down: react-native-web's text input keeps its keys from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
};

// react-native-web hands a view's onKeyDown to its element; React Native's own types do not list it.
export const focusedKeyProps: Keyboard['focusedKeyProps'] = (listener) =>
  ({
    onKeyDown: (event: { nativeEvent: KeyPress; preventDefault: () => void }) => {
      if (listener(event.nativeEvent)) event.preventDefault();
    },
  }) as Partial<ViewProps>;
