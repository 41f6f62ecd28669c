import { Image, StyleSheet } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

// The kit by file, not through its index: the toast host comes with the entry, the form fields do not.
import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { concealWhileHidden, toastConfig } from '@kit/components/toast-card';
import { Touchable } from '@kit/components/touchable';

import { MFT_PROMO_CODE } from '@/config/build-constants';
import { scale } from '@/utils/scale';

const firstDrivePicture = require('@/images/illustrations/mft-toast.png');

/** The first-drive offer; it stays until the member closes it. */
export function MftToast() {
  return (
    <Box
      row
      style={{
        p: 16,
        mx: 16,
        borderWidth: 2,
        borderColor: 'primary.base',
        borderRadius: 8,
        bg: 'neutrals0',
      }}
    >
      <Image source={firstDrivePicture} resizeMode="contain" style={styles.picture} />
      <Box style={{ flex: 1 }}>
        <Text mode="bold" color="neutrals80" style={{ mb: 8 }}>
          You are eligible for 50% OFF!
        </Text>
        <Text size="-1" color="neutrals80">
          Enjoy half the price on us. Use code
        </Text>
        <Text mode="bold" size="-1" color="neutrals80">
          {MFT_PROMO_CODE}
        </Text>
      </Box>
      <Touchable
        onPress={() => ToastMessage.hide()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Icon type="outline" name="general/x" color="neutrals80" size={20} style={{ ml: 12 }} />
      </Touchable>
    </Box>
  );
}

const config: ToastConfig = concealWhileHidden({ ...toastConfig, mft: () => <MftToast /> });

/** The app's one toast host: the kit's toast card and the first-drive offer. */
export function Toast() {
  return <ToastMessage config={config} />;
}

const styles = StyleSheet.create({
  picture: { width: scale(48), height: scale(48), marginRight: 8 },
});
