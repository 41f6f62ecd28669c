/*
 * Draws a pressable bell image pinned to its parent's top right corner and, for a count above 0, a
 * badge over it. One test, `unread`, decides both the badge and the spoken label, so the two
 * cannot disagree. The count and the press handler belong to the owner; nothing is stored here.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import { scale } from '@/utils/scale';

export type NotificationBellProps = {
  /** Unread notifications; nothing is drawn over the bell unless it is above 0. */
  notificationNumber?: number;
  onPressBell?: () => void;
};

const bell = require('./assets/Notification.png');

/** The bell in the top right corner of a screen, with the number of unread notifications. */
export function NotificationBell({ notificationNumber, onPressBell }: NotificationBellProps) {
  const { top } = useSafeArea();
  // Undefined, 0, negative numbers and NaN all come out false, so none of them is drawn or spoken.
  const unread = typeof notificationNumber === 'number' && notificationNumber > 0;
  // On iOS the top offset follows the safe area; other platforms get a fixed `scale(20)` whatever
  // the inset.
  return (
    <TouchableOpacity
      style={[styles.button, { top: Platform.OS === 'ios' ? top : scale(20) }]}
      hitSlop={scale(20)}
      onPress={onPressBell}
      accessibilityRole="button"
      accessibilityLabel={unread ? `Notifications, ${notificationNumber} unread` : 'Notifications'}
    >
      <Image source={bell} style={styles.bell} />
      {unread ? (
        <View style={styles.count}>
          <Text
            preset="SBBody2"
            textColor={palette.white}
            center
            text={String(notificationNumber)}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scale(20),
    paddingHorizontal: scale(2),
    paddingVertical: scale(7),
  },
  bell: { width: scale(24), height: scale(24) },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(15),
    height: scale(15),
    borderRadius: scale(8),
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
