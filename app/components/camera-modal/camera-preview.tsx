/*
 * Lays out a captured picture with an optional text and two buttons below it. It holds no state:
 * both presses go straight to the owner's handlers, and CameraModal decides there whether the
 * picture is dropped or delivered.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon as KitIcon } from '@kit/components/icon';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { CameraCapturedPicture } from '@/platform/camera';
import { scale } from '@/utils/scale';

export type CameraPreviewProps = {
  /**
   * Only `uri` is read here; the layout does not depend on the picture's width and height.
   */
  photo: CameraCapturedPicture;
  retake: () => void;
  proceed: () => void;
  /**
   * The text element is rendered even when this is undefined.
   */
  content?: string;
};

/** The picture just taken, with retake and proceed. */
export function CameraPreview({ photo, retake, proceed, content }: CameraPreviewProps) {
  // `contain` shows the whole picture, uncropped, whatever its proportions.
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <Image
          source={{ uri: photo.uri }}
          resizeMode="contain"
          style={styles.photo}
          accessibilityLabel="Picture taken"
        />
      </View>
      <Text text={content} textColor={palette.white} center style={styles.content} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="Retake" onPress={retake}>
          <KitIcon type="outline" name="general/x-circle" size={56} color="neutrals0" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Use picture" onPress={proceed}>
          <KitIcon type="outline" name="general/check-circle" size={56} color="neutrals0" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's `flex: 1` takes the height left by the text and the buttons, and the photo's
 * percentages are measured against that frame. CameraModal lays its Close button over the top of
 * this column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-around', paddingTop: 64 },
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(20),
    marginRight: scale(20),
  },
  photo: { width: '100%', height: '100%', borderRadius: 12 },
  content: { marginTop: scale(24), marginHorizontal: scale(20) },
  actions: {
    flexDirection: 'row',
    padding: scale(24),
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
