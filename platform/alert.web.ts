import type { Alerts } from './alert.types';
import AlertHostView from './web/AlertHost';
import { queueAlert } from './web/alertQueue';

// Alert.alert does nothing on the web, so alerts are drawn by the host instead.
export const showAlert: Alerts['showAlert'] = queueAlert;

export const AlertHost: Alerts['AlertHost'] = AlertHostView;
