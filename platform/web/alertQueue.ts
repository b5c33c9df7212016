import type { AlertButton } from '../alert.types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

// The system's single button, as native alerts show it when given none.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// Alerts wait their turn: the first is drawn, the next when it is closed, as native alerts stack.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alert to draw now, if any. */
export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function queueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  setQueue([...queue, { title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }]);
}

/** Closes `alert` and then runs the pressed button's handler, which may raise the next alert. */
export function pressAlertButton(alert: ShownAlert, button: AlertButton): void {
  setQueue(queue.filter((shown) => shown !== alert));
  button.onPress?.();
}
