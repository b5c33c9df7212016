/*
 * Draws the front alert of the shared queue as a modal dialog and hands the pressed button back to
 * the queue. Every change to the queue calls the subscribed listeners, on which this component
 * reads the front again; it keeps no state of its own. A press removes the alert before the
 * button's handler runs, so an alert raised by that handler is queued after the closed one has
 * left.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, pressAlertButton, subscribeToAlerts } from './alertQueue';

/** Draws the alerts of the web, one at a time, in an in-app dialog. */
export default function AlertHost() {
  // React compares snapshots by identity, so the queue must give the same object until the front
  // changes; a fresh copy at each read would render without end. An alert added behind the front
  // one causes no new render.
  const alert = useSyncExternalStore(subscribeToAlerts, currentAlert);
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.backdrop}>
        <View
          testID="alertDialog"
          role="alertdialog"
          aria-label={alert.title}
          style={styles.dialog}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alertButton-${button.text}`}
                role="button"
                onPress={() => pressAlertButton(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills a narrow page up to the backdrop's padding and stops at its maximum: a page 320
 * wide gives it 272, one 800 wide gives it 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#444' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  cancelText: { color: '#555' },
  destructiveText: { color: '#d93025' },
});
