// The sheet's own input asks TextInput.State for currentlyFocusedInput, which react-native-web lacks,
// and throws on every blur; the sheet listens for no keyboard in a browser, so the plain input serves.
export { TextInput as SheetTextInput } from 'react-native';
