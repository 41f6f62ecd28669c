/*
 * Renders the inbox as an endless list whose rows report a read or a delete by the item's id. The
 * items live in the state of useFetchNotifications, so a read or delete that succeeds there
 * redraws the list here. Reaching the end of the list asks the same hook for the next page. The
 * swipe component is loaded apart from the data and handed down to the rows, which get undefined
 * for it until it has arrived.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { loadSheetLibrary, type SheetLibrary } from '@kit/components/sheet-layer';

import { BackHeader } from '@/components/back-header';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';

import { NotificationRow } from './notification-row';
import { useFetchNotifications } from './use-fetch-notifications';

type Props = NativeStackScreenProps<AppStackParamList, 'notifications'>;

const caughtUp = require('./assets/caught-up.png');

/** The swipe-open row comes with the sheet library, loaded once for the screen. */
function useSwipeable(): SheetLibrary['Swipeable'] | undefined {
  const [library, setLibrary] = useState<SheetLibrary>();
  useEffect(() => {
    // The cleanup clears this flag, so a load that finishes after the screen has gone sets no
    // state.
    let live = true;
    // A rejected load is only logged: library stays undefined and the list is still drawn, its
    // rows without a swipe component.
    loadSheetLibrary().then(
      (loaded) => live && setLibrary(loaded),
      (error: unknown) => console.warn('the swipe-open rows could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return library?.Swipeable;
}

/** The member's inbox: page by page, read by a tap, deleted from a row swiped open. */
export function NotificationsScreen({ navigation }: Props) {
  // The hook returns a tuple matched by position, with onDelete before onRead. Both take an id, so
  // the compiler would not notice a swap.
  const [list, fetchNotification, onDelete, onRead] = useFetchNotifications();
  const Swipeable = useSwipeable();

  return (
    <View style={styles.screen}>
      <BackHeader
        title="Notifications"
        back="round"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16, pb: 8 }}
      />
      <FlatList
        testID="notifications"
        data={list}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.9}
        onEndReached={() => void fetchNotification()}
        contentContainerStyle={list.length === 0 ? styles.fill : undefined}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            onRead={(id) => void onRead(id)}
            onDelete={(id) => void onDelete(id)}
            Swipeable={Swipeable}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={caughtUp} style={styles.picture} />
            <Text preset="h2" text="You’re all caught up!" />
            <Text
              preset="body1"
              textColor={palette.moNeutral2}
              text="Check back later for new notifications"
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The fill style is applied only while the list is empty: growing the content to the list's height
 * gives the empty view, with its flex of 1, room to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: 160, height: 120 },
});
