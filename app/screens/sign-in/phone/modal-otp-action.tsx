/*
 * Draws a bottom sheet with a title, the number a code goes to, and one pressable row per entry of
 * `data`. The caller owns both the open state, through `dialog`, and what each row does.
 */
import { Fragment } from 'react';

import { Box, Icon, Text, Touchable, type KitIconChoice } from '@kit/index';

import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';

export type OtpActionItem = {
  /**
   * Spread into the row's `Icon` before the size and colour, so those two stay the same for each
   * row.
   */
  image: KitIconChoice;
  label: string;
  /**
   * Pressing the row does not close the sheet; an action that should end with it closed has to
   * call the dialog's `close` itself.
   */
  onPress: () => void;
};

export type ModalOtpActionProps = {
  dialog: DialogShown;
  /**
   * Display text, shown exactly as passed.
   */
  phoneNumber: string;
  /**
   * Rows appear in this order, with a divider between them but none after the last. Labels must
   * differ, as they are also the React keys.
   */
  data: readonly OtpActionItem[];
};

/** The choices of a member whose code did not come. A row only runs its action. */
export function ModalOtpAction({ dialog, phoneNumber, data }: ModalOtpActionProps) {
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box
        style={{ bg: 'neutrals0', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 24 }}
        accessibilityRole="menu"
      >
        <Text size={2} mode="bold" accessibilityRole="header">
          Did not receive code ?
        </Text>
        <Text color="neutrals50" style={{ mt: 4, mb: 16 }}>
          {`Resend code to ${phoneNumber}`}
        </Text>
        {data.map((item, index) => (
          <Fragment key={item.label}>
            <Touchable
              row
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              style={{ alignItems: 'center', py: 16 }}
              onPress={item.onPress}
            >
              <Icon {...item.image} size={24} color="primary50" style={{ mr: 12 }} />
              <Text mode="semiBold">{item.label}</Text>
            </Touchable>
            {index < data.length - 1 ? <Box style={{ height: 1, bg: 'neutrals20' }} /> : null}
          </Fragment>
        ))}
      </Box>
    </ModalSheet>
  );
}
