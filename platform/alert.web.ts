import type { Alerts } from './alert.types';
import { queueAlert } from './web/alertQueue';
import AlertHostView from './web/AlertHost';

// Alert.alert does nothing on the web, so alerts are drawn by the host instead.
export const showAlert: Alerts['showAlert'] = queueAlert;

export const AlertHost: Alerts['AlertHost'] = AlertHostView;
