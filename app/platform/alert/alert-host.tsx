import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

function createAlertQueue() {
  let pending: PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    push(alert: { title: string; message?: string; buttons?: AlertButton[] }) {
      const buttons = alert.buttons?.length ? alert.buttons : [{ text: 'OK' }];
      pending = [...pending, { ...alert, buttons, id: nextId++ }];
      changed();
    },
    dismiss(id: number) {
      pending = pending.filter((alert) => alert.id !== id);
      changed();
    },
    current: (): PendingAlert | undefined => pending[0],
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();

/** Draws the oldest waiting alert over everything; one at a time, like the phones do. */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  // A cancel button closes the alert on the hardware back button, as on Android.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: 'NunitoSans-Bold', fontSize: 18, color: '#1d1d1d' },
  message: { marginTop: 8, fontFamily: 'NunitoSans-Regular', fontSize: 15, color: '#464F63' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: 'NunitoSans-Bold', fontSize: 14, color: '#005FC8' },
  destructive: { color: '#FF3B3B' },
});
