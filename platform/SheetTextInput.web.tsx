import { useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { holdClipsInPlace } from './web/clipsInPlace';

// The sheet's own input asks TextInput.State for currentlyFocusedInput, which react-native-web lacks,
// and throws on every blur; the sheet listens for no keyboard in a browser, so the plain input serves.
export function SheetTextInput(props: TextInputProps) {
  const input = useRef<TextInput>(null);
  // react-native-web's input is its page element.
  useEffect(() => holdClipsInPlace(input.current as unknown as HTMLElement), []);
  return <TextInput ref={input} {...props} />;
}
