/*
 * Shows the reasons as chips in a card and hands the picked slug to the caller. The selection
 * lives here, while visibility belongs to the caller: the backdrop and the back button call
 * `dialog.close`, and confirming calls `onPressCancel` without closing anything. A tap on a chip
 * changes the selection, which in turn decides the chip colours, the checked state and whether the
 * button can be pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitModal } from '@kit/components/modal';
import { Touchable } from '@kit/components/touchable';

import { Button } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import { CANCEL_DIALOG_REASONS } from './cancel-reasons';

export type CancelDialogProps = {
  dialog: DialogShown;
  /** Called with the chosen reason's slug; whoever shows the dialog does the cancelling. */
  onPressCancel(slug: string): void;
};

/** The reasons for a cancellation as chips at the foot of the screen, one at most chosen. */
export function CancelDialog({ dialog, onPressCancel }: CancelDialogProps) {
  // Holds the slug, or undefined for no choice. The button tests it for truthiness, so a slug must
  // not be an empty string. The state sits outside the modal, so hiding the dialog while this
  // component stays mounted keeps the last choice.
  const [chosen, setChosen] = useState<string>();
  return (
    <KitModal
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      onBackButtonPress={dialog.close}
    >
      <View style={styles.card}>
        <Text preset="h2" style={styles.title}>
          Why do you want to cancel?
        </Text>
        <View style={styles.chips}>
          {CANCEL_DIALOG_REASONS.map(({ slug, text }) => {
            // With 'Other' chosen, a tap on 'Other' sets undefined and a tap on 'Zone is too far
            // away' replaces it. One value holds the choice, so two chips can't be on together.
            const on = chosen === slug;
            return (
              <Touchable
                key={slug}
                accessibilityRole="radio"
                accessibilityLabel={text}
                aria-checked={on}
                accessibilityState={{ checked: on }}
                onPress={() => setChosen(on ? undefined : slug)}
                _style={[styles.chip, on ? styles.chosen : styles.plain]}
              >
                <Text preset="body2" textColor={on ? palette.moPrimary5 : palette.moNeutral2}>
                  {text}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <View style={styles.note}>
          <Icon icon="WARNING_CIRCLE" size={16} />
          <Text preset="body2" style={styles.fill}>
            No cancellation charges will be applied before 3 hours of booking time.
          </Text>
        </View>
        <Button
          preset="primary-lg"
          text="Cancel Now"
          disabled={!chosen}
          style={{ backgroundColor: chosen ? palette.danger : palette.moNeutral4 }}
          onPress={() => chosen && onPressCancel(chosen)}
        />
      </View>
    </KitModal>
  );
}

/**
 * `fill` gives the note's text the width left beside the icon, so that it wraps there.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: palette.infoLight, borderWidth: 1, borderColor: palette.moPrimary5 },
  plain: { backgroundColor: palette.moNeutral6 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.warning,
    backgroundColor: palette.warningLight,
  },
  fill: { flex: 1 },
});
