import type { ViewStyle } from 'react-native';

/** The editor's cards: white, rounded, lifted slightly off the page. */
export const cardLook: ViewStyle = {
  borderRadius: 15,
  backgroundColor: '#ffffff',
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
