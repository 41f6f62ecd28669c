/*
 * Lays a caller's content out in a modal panel under a fixed title row. It keeps no state of its
 * own: the caller's `dialog` decides whether it shows, and the backdrop and the close icon both
 * end in that object's `close`.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Box, Icon, Text, Touchable } from '@kit/index';

import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';

export type ListSheetProps = {
  /**
   * The caller keeps this same object, to open the sheet and to close it after a choice.
   */
  dialog: DialogShown;
  title: string;
  /**
   * Drawn right under the title row with no padding or scrolling added, so the content brings its
   * own.
   */
  children: ReactNode;
};

/** A sheet of 85% of the screen at its foot, with a title and a close icon; back closes it. */
export function ListSheet({ dialog, title, children }: ListSheetProps) {
  const { visible, close } = dialog;
  return (
    <ModalSheet
      isVisible={visible}
      onBackdropPress={close}
      avoidKeyboard
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box
        style={{
          height: Dimensions.get('window').height * 0.85,
          bg: 'neutrals0',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        }}
      >
        <Box row style={{ alignItems: 'center', px: 16, minHeight: 56 }}>
          <Box fill>
            <Text size={1} mode="bold" accessibilityRole="header">
              {title}
            </Text>
          </Box>
          <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Icon type="outline" name="general/x" size={24} color="neutrals50" />
          </Touchable>
        </Box>
        {children}
      </Box>
    </ModalSheet>
  );
}
