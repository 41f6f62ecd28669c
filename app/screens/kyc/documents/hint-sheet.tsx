import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';

import type { DialogShown } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { useLateSheet, usePresentOnArrival } from '@/components/sheet-hooks';
import { Text } from '@/components/text';
import { illustrations, type IllustrationKey } from '@/images/illustrations';
import { scale } from '@/utils/scale';

/** The sample of a document; `content`, where given, is the guidance under its title. */
export type DocumentHint = { image: IllustrationKey; title: string; content?: string };

const SNAP_POINTS = ['60%'];

/** The sample picture of a document, in a sheet that slides up; its cross and backdrop close it. */
export function HintSheet({ hint, dialog }: { hint: DocumentHint; dialog: DialogShown }) {
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  useEffect(() => {
    if (dialog.visible) open();
    else close();
    // `open` and `close` are new each render; the sheet follows `visible` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog.visible]);
  useSheet(
    opened ? (
      <HintCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        hint={hint}
        onDismiss={dialog.close}
      />
    ) : null,
  );
  return null;
}

function HintCard({
  sheetRef,
  presentOnArrivalRef,
  hint,
  onDismiss,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
  hint: DocumentHint;
  onDismiss: () => void;
}) {
  const library = useSheetLibrary();
  const { BottomSheetModal } = library;
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { pressBehavior: 'close' }));
  usePresentOnArrival(sheetRef, presentOnArrivalRef);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      // The card is no measured view: sized by its content it would open at no height at all.
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => sheetRef.current?.close()}
        >
          <Icon icon="CROSS" size={24} />
        </Pressable>
        <Image source={illustrations[hint.image]} style={styles.picture} resizeMode="contain" />
        <Text preset="h2" center text={hint.title} accessibilityRole="header" />
        {hint.content ? (
          <Text preset="body2" center text={hint.content} style={styles.content} />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  close: { alignSelf: 'flex-end' },
  content: { marginTop: scale(8) },
  picture: { alignSelf: 'center', width: scale(300), height: scale(200), marginBottom: scale(12) },
});
