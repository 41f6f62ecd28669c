import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SheetLibrary } from '@kit/components/sheet-layer';
import type { SwipeableMethods } from '@kit/components/sheet-library';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { icons } from '@/images/icons';
import type { InboxNotification } from '@/services/api/records/messaging-records';
import { notificationDayText } from '@/utils/texts/date-time';

type Props = {
  item: InboxNotification;
  onRead: (id: string) => void;
  onDelete: (id: string) => void;
  /** The swipe-open row; the row stands plain until it has loaded. */
  Swipeable?: SheetLibrary['Swipeable'];
};

/** How far a pointer may move between press and release for a tap. */
const TAP_SLOP = 10;

/** One notification: unread ones are grey with a dot and read by a tap; swiped open, "Delete". */
export function NotificationRow({ item, onRead, onDelete, Swipeable }: Props) {
  const swipe = useRef<SwipeableMethods>(null);
  const pressedAt = useRef<number | undefined>(undefined);
  const unread = item.isRead !== true;
  const row = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.heading ?? ''}
      aria-disabled={!unread}
      disabled={!unread}
      onPressIn={(event) => {
        pressedAt.current = event?.nativeEvent?.pageX;
      }}
      onPress={(event) => {
        // A drag that opened the row is not a tap: the browser still reports it as a press.
        const moved = Math.abs((event?.nativeEvent?.pageX ?? 0) - (pressedAt.current ?? 0));
        if (event?.nativeEvent?.pageX !== undefined && moved > TAP_SLOP) return;
        onRead(item._id);
      }}
      // Swiping is not open to every member: the row offers its delete as an action too.
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') swipe.current?.openRight();
      }}
      style={[styles.row, { backgroundColor: unread ? palette.moNeutral6 : palette.white }]}
    >
      <View>
        <Image source={icons.BOOKING} style={styles.picture} />
        {unread && <View testID="unread-dot" style={styles.dot} />}
      </View>
      <View style={styles.texts}>
        <Text preset="SBBody1" text={item.heading ?? ''} />
        <Text
          preset="body2"
          textColor={palette.moNeutral2}
          text={notificationDayText(item.createdAt)}
        />
        <Text preset="body1" text={item.content ?? ''} />
      </View>
    </Pressable>
  );
  if (!Swipeable) return row;
  return (
    <Swipeable
      ref={swipe}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${item.heading ?? ''}`}
          onPress={() => onDelete(item._id)}
          style={styles.delete}
        >
          <Image source={icons.DELETE} style={styles.bin} />
          <Text preset="SBBody2" textColor={palette.white} text="Delete" />
        </Pressable>
      )}
    >
      {row}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: palette.walletBorder,
  },
  picture: { width: 32, height: 32 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.danger,
  },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  delete: {
    width: 88,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger,
    gap: 4,
  },
  bin: { width: 20, height: 20, tintColor: palette.white },
});
