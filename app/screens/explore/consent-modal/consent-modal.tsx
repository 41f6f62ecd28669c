/*
 * Shows the notice about revised terms in the app's generic dialog. Whether it is visible belongs
 * to the caller: the dialog gets a close function that does nothing, and the button's press goes
 * straight to the caller's handler.
 */
import { Image, StyleSheet } from 'react-native';

import { GenericDialog } from '@/components/generic-dialog';
import { Text } from '@/components/text';
import { scale } from '@/utils/scale';

const CONSENT_PICTURE = require('./assets/consent.png');

/**
 * The caller has to set visible to false itself once onPress has done its work; nothing here hides
 * the dialog.
 */
export type ConsentModalProps = { visible: boolean; onPress: () => void; btnText?: string };

/**
 * Kept outside the component, so the same function is passed at every drawing.
 */
const keepOpen = () => {};

/** Asks the member to read the revised terms; its one button is the only way out. */
export function ConsentModal({ visible, onPress, btnText }: ConsentModalProps) {
  return (
    <GenericDialog
      dialog={{ visible, close: keepOpen }}
      onPress={onPress}
      autoHide={false}
      noBackdrop
      btnText={btnText}
    >
      <Image source={CONSENT_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text preset="h1" center accessibilityRole="header">
        We have updated our Terms of Service and Privacy Notice (“Terms”)
      </Text>
      <Text preset="body1" center style={styles.text}>
        Please click ‘Continue’ to agree with the revised Terms
      </Text>
    </GenericDialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(160), height: scale(133), alignSelf: 'center' },
  text: { marginTop: 8, marginBottom: 16 },
});
