import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/** System alerts; with no buttons the alert has the system's single "OK" button. */
export type Alerts = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Mounted once near the root: it draws the alerts where the platform has no system alert. */
  AlertHost: () => ReactElement | null;
};
