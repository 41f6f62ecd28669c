/*
 * Blocks the app with a full-screen modal as long as the installed version is below the minimum
 * held in the remote config slice. Visibility is derived on each render and kept in no local
 * state, so a new config value shows or hides it by itself. Its one button opens the store link
 * and leaves the modal up.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette, color } from '@/components/theme';
import { APP_VERSION } from '@/config/build-constants';
import { illustrations } from '@/images';
import { deviceCapabilities } from '@/platform/device-capabilities';
import { useAppSelector } from '@/stores/hooks';
import { openLink } from '@/utils/open-link';
import { scale } from '@/utils/scale';

import { isBelowMinimum } from './compare-versions';

/** Holds the app while the installed version is below the remote minimum; it cannot be closed. */
export function VersionModal() {
  // Can be undefined when there is no version record, hence the optional reads below.
  const appVersion = useAppSelector((state) => state.remoteConfig.appVersion);
  // With 2.3.0 installed, a minimum of 2.3.1 shows the modal, while 2.3.0 does not. A missing or
  // malformed minimum compares as false, which leaves the app usable.
  const visible = isBelowMinimum(APP_VERSION, appVersion?.minimum);

  // The minimum alone decides whether this shows; `latest` only fills the button label, which ends
  // after "Update to" when it is absent.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The system back action must not dismiss it.
      onRequestClose={() => {}}
    >
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert">
          <Image source={illustrations.UPGRADED} style={styles.picture} resizeMode="contain" />
          <Text preset="h2" center text="Update Required" accessibilityRole="header" />
          <Text
            preset="body1"
            center
            style={styles.gap}
            text="Looks like you have an older version of the app. Please update for the app to work properly"
          />
          <Text
            preset="boldBody1"
            center
            style={styles.gap}
            text={`Your current version : ${APP_VERSION}`}
          />
          <Button
            preset="secondary"
            size="md"
            style={styles.button}
            textStyle={styles.buttonText}
            text={`Update to ${appVersion?.latest ?? ''}`}
            onPress={() => openLink(deviceCapabilities.storeLink())}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the screen, dims what lies behind and centres the card; its padding keeps the
 * full-width card off the screen edges.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  card: {
    width: '100%',
    backgroundColor: color.background,
    borderRadius: 20,
    padding: scale(24),
    alignItems: 'stretch',
    shadowColor: palette.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  picture: { width: scale(155), height: scale(130), alignSelf: 'center', marginBottom: scale(16) },
  gap: { marginTop: scale(8) },
  button: { marginTop: scale(20) },
  buttonText: { textTransform: 'none' },
});
