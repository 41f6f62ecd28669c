/*
 * Supplies the four overlays of the profile screen: picture source, contact deletion, reasons
 * against a deletion, and the notice before the request form. They hold no state of their own.
 * What is visible, which contact is meant and whether a request is running come in as props, and
 * the buttons call back to the owner of that state. An overlay therefore goes away when the owner
 * changes its state, not because a button was pressed.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button as KitButton } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Button } from '@/components/button';
import type { DialogShown } from '@/components/dialog-control';
import { GenericDialog } from '@/components/generic-dialog';
import { Icon } from '@/components/icon';
import { ImageActionDialog } from '@/components/image-action-dialog';
import { ModalSheet } from '@/components/modal-sheet';
import { palette, useSafeArea } from '@/components/theme';

import type { AccountViewEdit } from './use-account-view-edit';

/**
 * The paragraphs serve as their own React keys in the notice, so no two may be the same text.
 */
const NOTICE = [
  'Once we receive your request, we will review your accounts on MOVIRA, RIDANA and RUNDO (together, the "Accounts"). When any pending payments or refunds have been dealt with, your Accounts and the personal data on all three platforms will be deleted within ninety (90) business days of the receipt of your request.',
  'Where payments, fines or suspicious activity are outstanding on any of the Accounts, we may keep parts of your personal data as the applicable laws allow.',
  'A remaining wallet balance will be refunded to the bank account you registered with us, less any amount you owe (penalties and fines included).',
  'You may register new accounts three (3) months after the deletion is completed.',
  'By submitting the form, your access to the current Accounts ends, and you acknowledge the terms and conditions of MOVIRA, RIDANA and RUNDO.',
];

/** Camera or gallery for a new avatar. */
export function PictureSheet({ screen }: { screen: AccountViewEdit }) {
  const { pictureSheet, changeAvatar } = screen;
  const action = (text: string, onPress: () => void) => ({
    text: <Text bold>{text}</Text>,
    onPress,
  });
  // The two sources only start changeAvatar and do not ask the sheet to close; after a cancelled
  // pick the choices are still open. Cancel is the one entry that calls close itself.
  return (
    <ImageActionDialog
      dialog={pictureSheet}
      data={[
        action('Use Camera', () => void changeAvatar('camera')),
        action('Choose From Gallery', () => void changeAvatar('gallery')),
        action('Cancel', pictureSheet.close),
      ]}
    />
  );
}

/** "Delete the contact?": only its buttons close it. */
export function DeleteContactModal({ screen }: { screen: AccountViewEdit }) {
  // The contact doubles as the visibility flag: the question shows as long as one is set. A failed
  // deletion leaves it set, so Delete can be pressed again. While busy, Cancel is disabled, so the
  // question cannot be withdrawn from under a running request.
  const { contact, busy, cancel, confirm } = screen.contactDeletion;
  return (
    <ModalSheet isVisible={contact !== undefined} style={styles.centred}>
      <View style={styles.card} accessibilityRole="alert">
        <Text bold size={1} center>
          Delete the contact?
        </Text>
        <Text color="neutrals60" center style={{ mt: 8 }}>
          Are you sure you want to delete the contact? This action cannot be undone.
        </Text>
        <Box row style={{ mt: 24 }} _style={{ gap: 12 }}>
          <Box fill>
            <KitButton
              mode="ghost"
              state="secondary"
              label="Cancel"
              disabled={busy}
              onPress={cancel}
            />
          </Box>
          <Box fill>
            <KitButton
              state="danger"
              label="Delete"
              loading={busy}
              onPress={() => void confirm()}
            />
          </Box>
        </Box>
      </View>
    </ModalSheet>
  );
}

/**
 * Lists the reasons in the order given, which deletionCheckOf has already made the table's order.
 * Each reason is its own key, which works because the texts in BLOCKERS differ from one another.
 */
export function ReasonsDialog({ dialog, reasons }: { dialog: DialogShown; reasons: string[] }) {
  // The handler has nothing to add: pressing OKAY closes the dialog without its help.
  return (
    <GenericDialog dialog={dialog} btnText="OKAY" onPress={() => undefined}>
      <Text bold size={1} style={{ mb: 12 }}>
        Unable to Process Deletion Request for one or more of the following reasons:
      </Text>
      {reasons.map((reason) => (
        <Box row key={reason} style={{ mb: 8 }}>
          <Text bold style={{ mr: 8 }}>
            •
          </Text>
          <Text fill>{reason}</Text>
        </Box>
      ))}
      <View style={{ height: 16 }} />
    </GenericDialog>
  );
}

/** What deletion means, and the way to the request form. */
export function DeletionNotice({
  dialog,
  onProceed,
}: {
  dialog: DialogShown;
  /**
   * Must also see to hiding the notice, since the Proceed button calls nothing else. It may be
   * called twice in quick succession, so keeping the form from opening twice is the caller's part
   * as well.
   */
  onProceed: () => void;
}) {
  const { bottom } = useSafeArea();
  // The backdrop and the cross both just close the notice, without asking for anything. Proceed
  // stands outside the ScrollView, so it stays in reach however long the text is. The bottom
  // padding adds the safe-area inset to 16: an inset of 34 gives 50, which keeps the button clear
  // of the system's home indicator.
  return (
    <ModalSheet isVisible={dialog.visible} onBackdropPress={dialog.close} style={styles.foot}>
      <View style={[styles.sheet, { paddingBottom: bottom + 16 }]}>
        <Box row style={{ justifyContent: 'flex-end' }}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={dialog.close}
          >
            <Icon icon="CROSS" size={20} />
          </Touchable>
        </Box>
        <ScrollView style={styles.notice}>
          <Box center-x>
            <Image
              source={require('./assets/red-cross.png')}
              style={styles.redCross}
              accessibilityIgnoresInvertColors
            />
          </Box>
          <Text bold size={2} center style={{ mt: 16, mb: 12 }} accessibilityRole="header">
            {'We’re sorry to see you go. 🥲\n'}
          </Text>
          {NOTICE.map((paragraph) => (
            <Text key={paragraph} color="neutrals70" style={{ mb: 12 }}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
        <Button preset="secondary" size="sm" text="Proceed" onPress={onProceed} />
      </View>
    </ModalSheet>
  );
}

/**
 * The notice text may take at most 60 percent of the window's height, 480 of 800 for example, and
 * scrolls beyond that, leaving room for the cross and the button. The height is read once, when
 * the module loads. In foot, the zero margin and the alignment to the end set the sheet against
 * the bottom edge.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 24, width: '100%' },
  foot: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  notice: { maxHeight: Dimensions.get('window').height * 0.6 },
  redCross: { width: 64, height: 64 },
});
