/*
 * Draws three dialogs that are controlled from outside: what shows them comes in as a prop, and
 * the presses go out through callbacks. The notice appears when it is given a kind, while the
 * other two follow the visible flag of their dialog prop. A press on the backdrop or the back
 * button counts as an answer: it closes the notice, says No to the driver question and picks the
 * purchase in the mileage warning.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Dialog } from '@kit/components/dialog';
import { KitModal } from '@kit/components/modal';
import { Text } from '@kit/components/text';

import type { DialogShown } from '@/components/dialog-control';
import { illustrations } from '@/images/illustrations';
import { palette } from '@/components/theme';

import type { AddressKind } from './addon-types';

/* The add-ons screen's dialogs: too late for an add-on, a driver for the whole booking, no mileage. */

export const UNAVAILABLE_NOTICES: Record<AddressKind, { title: string; body: string }> = {
  export: {
    title: 'Car Delivery is unavailable',
    body: 'Sorry! We are unable to deliver this selected car during this time of booking.',
  },
  import: {
    title: 'Car Collection is unavailable',
    body: 'Sorry! We are unable to collect your car. Please return car to the assigned MOVIRA parking spot.',
  },
  chauffeur: {
    title: 'Personal Driver is unavailable',
    body: 'Sorry! We are unable to provide you a personal driver during this time of booking.',
  },
};

/**
 * The kind is both the content and the switch. Ok, backdrop and back button all call onClose,
 * which has to clear the kind for the notice to go away.
 */
export function UnavailableNotice({ kind, onClose }: { kind?: AddressKind; onClose: () => void }) {
  // With no kind the title and body are undefined as well, so the text goes in the same render
  // that hides the dialog.
  const notice = kind ? UNAVAILABLE_NOTICES[kind] : undefined;
  return (
    <Dialog
      isVisible={kind !== undefined}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      title={notice?.title}
      body={notice?.body}
      buttons={[{ label: 'Ok', onPress: onClose }]}
    />
  );
}

/**
 * The buttons only report the answer; the parent has to turn dialog.visible off. Work that must
 * wait until the sheet is gone, such as opening another modal, belongs in onHidden.
 */
export function WholeBookingQuestion({
  dialog,
  periodText,
  onNo,
  onYes,
  onHidden,
}: {
  dialog: DialogShown;
  /**
   * Shown exactly as given, so the caller formats the booking period.
   */
  periodText: string;
  onNo: () => void;
  onYes: () => void;
  /** Runs once the question has finished closing. */
  onHidden: () => void;
}) {
  // Leaving without an answer means No, so a driver for the whole booking takes a press on Yes.
  return (
    <KitModal
      isVisible={dialog.visible}
      onBackdropPress={onNo}
      onBackButtonPress={onNo}
      onModalHide={onHidden}
      style={styles.bottom}
    >
      <View style={styles.sheet} accessibilityViewIsModal>
        <Text size={2} bold accessibilityRole="header">
          Would you like to book for the whole reservation time?
        </Text>
        <Text color="neutrals70" style={{ mt: 8 }}>
          This service includes car delivery and car collection. Your personal driver will be there
          for you throughout your entire booking period.
        </Text>
        <Text bold style={{ mt: 8 }}>
          {periodText}
        </Text>
        <Box row style={{ mt: 16 }}>
          <Button label="No" mode="outline" onPress={onNo} style={{ flex: 1, mr: 12 }} />
          <Button label="Yes" onPress={onYes} style={{ flex: 1 }} />
        </Box>
      </View>
    </KitModal>
  );
}

export const NO_MILEAGE_TITLE = 'Important: No Mileage Included in Booking';

export function NoMileageWarning({
  dialog,
  includedKm,
  onProceedAnyway,
  onPurchase,
}: {
  dialog: DialogShown;
  /** The distance the booking includes without a package, as the mileage card shows it. */
  includedKm: number;
  /**
   * Called by the Proceed Anyway button alone, so a press beside the dialog does not carry the
   * booking on without a package.
   */
  onProceedAnyway: () => void;
  /**
   * Also runs on a backdrop or back press, so it has to suit a plain dismissal too.
   */
  onPurchase: () => void;
}) {
  // Only the included distance comes from data: an includedKm of 100 reads "Your booking includes
  // 100KM". The charges per kilometre are fixed text and have to be changed here by hand.
  return (
    <Dialog
      isVisible={dialog.visible}
      onBackdropPress={onPurchase}
      onBackButtonPress={onPurchase}
      image={<Image source={illustrations.WARNING} style={styles.warning} resizeMode="contain" />}
      title={NO_MILEAGE_TITLE}
      body={
        <View>
          <Text color="neutrals70">
            {`You haven’t selected a mileage package. Your booking includes ${includedKm}KM. Choose a package to avoid extra charges.`}
          </Text>
          <Text color="neutrals70" style={{ mt: 8 }}>
            • Once the booking is confirmed, mileage cannot be added later.
          </Text>
          <Text color="neutrals70" style={{ mt: 4 }}>
            • Without a package, you will be charged RM0.25/km for petrol cars and RM0.40/km for
            diesel cars if you exceed your selected mileage.
          </Text>
          <Text color="neutrals70" style={{ mt: 8 }}>
            Choose a mileage package now to save on excess mileage fees. See T&amp;C for more
            details.
          </Text>
        </View>
      }
      buttons={[
        {
          label: 'Proceed Anyway',
          mode: 'highlight',
          state: 'secondary',
          onPress: onProceedAnyway,
        },
        { label: 'Purchase Now', onPress: onPurchase },
      ]}
    />
  );
}

/**
 * Aligning to the end with no margin sets the sheet against the bottom and side edges of the
 * screen, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  warning: { width: 96, height: 96 },
});
