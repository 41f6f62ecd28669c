import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonPreset } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';

import { dialogStyles } from './dialog-styles';

export type GenericDialogProps = {
  children?: ReactNode;
  btnText?: string;
  btnPreset?: ButtonPreset;
  btnDisabled?: boolean;
  onPress: () => void;
  /** Asks to be hidden before `onPress`; false keeps the dialog open. */
  autoHide?: boolean;
  dialog: DialogShown;
  /** Backdrop taps do nothing. */
  noBackdrop?: boolean;
  isLoading?: boolean;
  /** The frame that places the panel; at the bottom when absent. */
  overrideStyles?: StyleProp<ViewStyle>;
};

export const genericDialogStyles = StyleSheet.create({ ...dialogStyles });

/** A sheet with the caller's content and one button. */
export function GenericDialog({
  children,
  btnText,
  btnPreset = 'secondary',
  btnDisabled = false,
  onPress,
  autoHide = true,
  dialog,
  noBackdrop,
  isLoading,
  overrideStyles,
}: GenericDialogProps) {
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={noBackdrop ? undefined : dialog.close}
      avoidKeyboard
      style={overrideStyles ?? genericDialogStyles.ROOT}
    >
      <View style={genericDialogStyles.CONTAINER}>
        {children}
        {isLoading ? (
          <View style={genericDialogStyles.LOADING}>
            <ActivityIndicator />
          </View>
        ) : (
          <Button
            size="lg"
            preset={btnPreset}
            text={btnText}
            disabled={btnDisabled}
            onPress={() => {
              if (autoHide) dialog.close();
              onPress();
            }}
          />
        )}
      </View>
    </ModalSheet>
  );
}
