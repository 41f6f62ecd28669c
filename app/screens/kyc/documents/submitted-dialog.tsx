import { Image, StyleSheet } from 'react-native';

import type { DialogShown } from '@/components/dialog-control';
import { GenericDialog } from '@/components/generic-dialog';
import { Text } from '@/components/text';
import { illustrations } from '@/images/illustrations';
import { scale } from '@/utils/scale';

const STAYS = () => undefined;

/**
 * A step's pictures are in: "Proceed to Next" goes on. Given `visible`, it stands over the screen
 * with no backdrop and taps outside do nothing; given `dialog`, it closes as that control says.
 */
export function SubmittedDialog({
  onProceed,
  ...shown
}: { onProceed: () => void } & ({ visible: boolean } | { dialog: DialogShown })) {
  const standing = 'visible' in shown;
  return (
    <GenericDialog
      dialog={standing ? { visible: shown.visible, close: STAYS } : shown.dialog}
      noBackdrop={standing}
      autoHide={false}
      btnText="Proceed to Next"
      onPress={onProceed}
    >
      <Image
        source={illustrations.INSPECTION_COMPLETE}
        style={styles.success}
        resizeMode="contain"
      />
      <Text preset="h2" center text="Documents Submitted Successfully" />
    </GenericDialog>
  );
}

const styles = StyleSheet.create({
  success: { alignSelf: 'center', width: scale(120), height: scale(120), marginBottom: scale(12) },
});
