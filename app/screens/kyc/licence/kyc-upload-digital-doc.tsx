import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { LicencePicture } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

export type KycUploadDigitalDocProps = {
  title: string;
  picture?: LicencePicture;
  onPressCameraButton: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const VEIL = 'rgba(248, 248, 248, 0.3)';

/** A page's picture box that leaves the picking to its owner: the button, then the picture. */
export function KycUploadDigitalDoc({
  title,
  picture,
  onPressCameraButton,
  containerStyle,
}: KycUploadDigitalDocProps) {
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture ? `Change: ${title}` : title}
      style={styles.cameraButton}
      onPress={onPressCameraButton}
    >
      <Icon icon="CAMERA" size={24} color={palette.white} />
    </Pressable>
  );
  if (!picture) {
    return (
      <View style={[styles.box, containerStyle]}>
        {button}
        <Text preset="SBBody1" text={title} style={styles.title} />
      </View>
    );
  }
  return (
    <ImageBackground
      testID="licence-picture"
      source={{ uri: picture.uri }}
      style={[styles.box, styles.withPicture, containerStyle]}
      imageStyle={styles.picture}
    >
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {button}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.moNeutral4,
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(32),
    overflow: 'hidden',
  },
  withPicture: { minHeight: scale(200) },
  picture: { borderRadius: scale(12) },
  veil: { backgroundColor: VEIL },
  cameraButton: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: palette.moPrimary4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: scale(8) },
});
