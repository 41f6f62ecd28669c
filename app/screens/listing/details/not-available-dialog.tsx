import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { weekdayDayMonthText } from '@/utils/texts/date-time';
import { palette } from '@/components/theme';

/**
 * "Car is not available on ...", until "Ok". Drawn on the platform's modal with kit pieces: the
 * app's dialog widgets are shared with the sign-in screens, and sharing them would move them
 * into the chunk every start loads.
 */
export function NotAvailableDialog({ day, onClose }: { day?: Date; onClose: () => void }) {
  return (
    <Modal transparent visible={day !== undefined} animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Dismiss" style={styles.backdrop} onPress={onClose} />
      <View style={styles.frame} pointerEvents="box-none">
        <View style={styles.card} accessibilityViewIsModal>
          <Text size={1} bold center>
            {`Car is not available on ${day ? weekdayDayMonthText(day) : ''}`}
          </Text>
          <Text center style={{ mt: 8, mb: 16 }}>
            Please select another time
          </Text>
          <Button label="Ok" size="lg" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  frame: { flex: 1, justifyContent: 'flex-end', margin: 16 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 20 },
});
