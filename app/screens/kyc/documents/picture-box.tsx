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
import type { IconKey } from '@/images';
import { scale } from '@/utils/scale';

export type PictureBoxProps = {
  title: string;
  /** The picture taken, drawn under a veil with the button on it; none: the button and the title. */
  uri?: string;
  /** The button's name once there is a picture. */
  changeLabel: string;
  icon: IconKey;
  onPress: () => void;
  testID: string;
  /** The danger look after a refusal. */
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const VEIL = 'rgba(248, 248, 248, 0.3)';

/** The dashed box of a document's picture: the camera button, then the picture under a veil. */
export function PictureBox({
  title,
  uri,
  changeLabel,
  icon,
  onPress,
  testID,
  error = false,
  containerStyle,
}: PictureBoxProps) {
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={uri ? changeLabel : title}
      style={styles.cameraButton}
      onPress={onPress}
    >
      <Icon icon={icon} size={24} color={palette.white} />
    </Pressable>
  );
  const look = [styles.box, error ? styles.errorBox : null, containerStyle];
  if (!uri) {
    return (
      <View style={look}>
        {button}
        <Text preset="SBBody1" text={title} style={styles.title} />
      </View>
    );
  }
  return (
    <ImageBackground
      testID={testID}
      source={{ uri }}
      style={[look, styles.withPicture]}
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
  errorBox: { backgroundColor: palette.dangerLight, borderColor: palette.danger },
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
