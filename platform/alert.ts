import { Alert } from 'react-native';

import type { Alerts } from './alert.types';

export const showAlert: Alerts['showAlert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

// The system draws native alerts itself.
export const AlertHost: Alerts['AlertHost'] = () => null;
