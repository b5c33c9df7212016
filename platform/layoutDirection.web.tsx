import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LayoutDirection } from './layoutDirection.types';

// react-native-web's View takes a direction, which React Native's types do not list.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: string }>;

// The browser lays rows out in the document's direction.
export const followLanguageLayout: LayoutDirection['followLanguageLayout'] = ({
  language,
  direction,
}) => {
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
};

// react-native-web turns start and end into left and right by the direction of the view around them.
// The language is the document's: given here too, react-native-web would work the direction out
// of it again, overriding the one given, at every render of the root.
export const LanguageLayoutRoot: LayoutDirection['LanguageLayoutRoot'] = ({ layout, children }) => (
  <DirectedView dir={layout.direction} style={styles.root}>
    {children}
  </DirectedView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
