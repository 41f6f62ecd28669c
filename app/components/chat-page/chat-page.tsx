/*
 * Shows a title and a list of text lines in a sliding modal. It keeps no state and does not hide
 * itself: the owner shows it by rendering it and must stop rendering it when `onClose` is called.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/components/theme';

type ChatPageProps = {
  title: string;
  /** Lines shown under the title. */
  lines: string[];
  /**
   * Reached from the Close button and from the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/** A full-screen page standing in for a chat service's own screens. */
export function ChatPage({ title, lines, onClose }: ChatPageProps) {
  // Each line is its own React key, so the lines must differ from one another. The header sits
  // outside the scroll view and stays in place while long text scrolls.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} accessibilityLabel={title}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The top padding is a fixed 48, whatever the device's inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingTop: 48 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: palette.black },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { fontSize: 15, fontWeight: '600', color: palette.moPrimary4 },
  body: { padding: 16, gap: 8 },
  line: { fontSize: 14, color: palette.moNeutral2 },
});
