/*
 * Shows a notice with one button that leads to the support chat. Whether it is visible is the
 * parent's state: the backdrop and the button only ask for a change through setVisible. The button
 * hides the sheet first and opens the chat after a delay.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/button';
import { ModalSheet } from '@/components/modal-sheet';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { openBookingChat } from '@/shell/booking-chat';
import type { RootState } from '@/stores/store';
import { scale } from '@/utils/scale';

/** From the button to the support chat. */
export const CHAT_DELAY_MS = 1000;

/** Tells the member the return cannot go on, and leads to the support chat. */
export function ContactCsModal({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // The store itself is handed to the chat, so this component reads no state and does not render
  // again when the state changes.
  const store = useStore<RootState>();
  const onPress = () => {
    setVisible(false);
    // Nothing clears this timer, so the chat still opens if the component has unmounted within the
    // second.
    setTimeout(() => void openBookingChat(store), CHAT_DELAY_MS);
  };
  return (
    <ModalSheet isVisible={visible} style={styles.frame} onBackdropPress={() => setVisible(false)}>
      <View style={styles.card} role="dialog" aria-label="Unable to proceed with car return">
        <Text preset="h2" text="Unable to proceed with car return" style={styles.centred} />
        <Text
          preset="body1"
          style={[styles.centred, styles.gap]}
          text="We're sorry, we are unable to proceed with the car return at this time. Please contact customer support for further assistance."
        />
        <Button
          preset="secondary"
          size="lg"
          text="Contact Customer Support"
          style={styles.gap}
          onPress={onPress}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', margin: scale(20) },
  card: { backgroundColor: palette.white, borderRadius: scale(16), padding: scale(20) },
  centred: { textAlign: 'center' },
  gap: { marginTop: scale(16) },
});
