/*
 * Draws a question in a modal sheet with a No and a Yes button side by side, optionally under a
 * round picture and with a second line of text. The owner holds the visibility and passes it in
 * through `dialog`; the sheet only calls `close` and then the chosen action. The styles extend
 * those of the generic dialog and are exported for reuse.
 */
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { DIALOG_PADDING, dialogStyles } from '@/components/generic-dialog/dialog-styles';
import { ModalSheet } from '@/components/modal-sheet';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

export type YesNoDialogProps = {
  /**
   * Whether the sheet shows, and the callback that asks the owner to hide it.
   */
  dialog: DialogShown;
  text: string;
  subText?: string;
  topImage?: ImageSourcePropType;
  /**
   * Only an absent label falls back to "Yes"; an empty string is kept as it is. `noLabel` works
   * the same way with "No".
   */
  yesLabel?: string;
  noLabel?: string;
  onYesPressed: () => void;
  onNoPressed: () => void;
  /**
   * Swaps both buttons for a spinner, so neither action can be started again meanwhile.
   */
  isLoading?: boolean;
  /** In the middle of the screen rather than at the bottom. */
  centered?: boolean;
};

/**
 * Half of this is both the corner radius, which makes the square a circle, and part of the upward
 * shift. Were the scaled size 60, the radius would be 30 and the shift the dialog padding plus 30.
 */
const CIRCLE = scale(60);

/**
 * Spread first, so that a key repeated below would override the shared dialog style.
 */
export const yesNoDialogStyles = StyleSheet.create({
  ...dialogStyles,
  CENTERED_CONTAINER: { marginTop: 'auto', marginBottom: 'auto' },
  CIRCLE_CONTAINER: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    shadowColor: palette.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.62,
    elevation: 4,
    // Its centre sits on the panel's top edge.
    marginTop: -(DIALOG_PADDING + CIRCLE / 2),
    marginBottom: scale(16),
  },
  TOP_IMAGE: { width: scale(42), height: scale(42) },
  BUTTONS: { flexDirection: 'row', marginTop: scale(16) },
  HALF: { flex: 1 },
  NO_BUTTON: {
    width: '100%',
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  NO_LABEL: { color: palette.moPrimary5, textAlign: 'center' },
});

const s = yesNoDialogStyles;

/** A confirmation sheet with No and Yes; either closes the sheet before its action runs. */
export function YesNoDialog({
  dialog,
  text,
  subText,
  topImage,
  yesLabel = 'Yes',
  noLabel = 'No',
  onYesPressed,
  onNoPressed,
  isLoading,
  centered,
}: YesNoDialogProps) {
  // A backdrop press only closes: it runs neither action, and it stays active while loading.
  return (
    <ModalSheet isVisible={dialog.visible} onBackdropPress={dialog.close} style={s.ROOT}>
      <View style={[s.CONTAINER, centered ? s.CENTERED_CONTAINER : null]}>
        {topImage ? (
          <View style={s.CIRCLE_CONTAINER}>
            <Image source={topImage} style={s.TOP_IMAGE} />
          </View>
        ) : null}
        <Text preset="h2" text={text} center />
        {subText ? <Text preset="body1" text={subText} center /> : null}
        {isLoading ? (
          <View style={s.LOADING}>
            <ActivityIndicator />
          </View>
        ) : (
          <View style={s.BUTTONS}>
            <View style={s.HALF}>
              <Button
                preset="link"
                text={noLabel}
                style={s.NO_BUTTON}
                textStyle={s.NO_LABEL}
                onPress={() => {
                  // Closing comes first so that an action which shows this dialog again is not
                  // undone by a late `close`.
                  dialog.close();
                  onNoPressed();
                }}
              />
            </View>
            <View style={s.HALF}>
              <Button
                preset="secondary"
                size="lg"
                text={yesLabel}
                onPress={() => {
                  // Same order as for No, and the sheet is asked to hide even if the action then
                  // throws.
                  dialog.close();
                  onYesPressed();
                }}
              />
            </View>
          </View>
        )}
      </View>
    </ModalSheet>
  );
}
