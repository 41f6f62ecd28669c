/*
 * Shows the head of the alert queue in a modal and sends the pressed button back to the queue. The
 * queue owns all the state: answering removes the alert and notifies this component, which then
 * draws the next one or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/components/theme';

import { alertQueue } from './alert-queue';

/** Draws the oldest waiting alert as a dialog over the app. */
export function AlertHost() {
  // Safe to read on every render because `current` returns the same object until the head changes;
  // a snapshot built anew each time would make React render without end. An alert pushed behind
  // the head therefore causes no redraw.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  // A request to close, such as the Android back button, is ignored, so the alert leaves through
  // one of its buttons. Button texts serve as keys and must differ within one alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={alert.title}>
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertQueue.answer(alert, button)}
                style={styles.button}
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
 * Later entries in a style array win: a cancel button changes both face and colour, while a
 * destructive one changes colour alone and keeps the semi-bold face.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    padding: 20,
    backgroundColor: palette.white,
  },
  // The app's faces by name: a weight alone would pick the system font.
  title: {
    fontFamily: typography.primarySemiBold,
    fontSize: 17,
    color: palette.black,
    marginBottom: 8,
  },
  message: {
    fontFamily: typography.primary,
    fontSize: 14,
    color: palette.moNeutral2,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontFamily: typography.primarySemiBold, fontSize: 15, color: palette.moPrimary4 },
  cancelText: { fontFamily: typography.primary, color: palette.moNeutral3 },
  destructiveText: { color: palette.danger },
});
