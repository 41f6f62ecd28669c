import type { ComponentType } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DialogControl } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { CameraRatio, CameraType } from '@/platform/camera';
import { scale } from '@/utils/scale';

import { CameraModal } from './borrowed-widgets';
import type { DocPhoto } from './kyc-doc-state';

export type KycCameraProps = {
  callback: (photo: DocPhoto) => void;
  type: CameraType;
  overlay?: ComponentType;
  cameraRatio?: CameraRatio;
  content?: string;
  resetError?: () => void;
};

export type KycUploadDocProps = {
  photo?: DocPhoto;
  error: boolean;
  rejectReason: string | null;
  title: string;
  camera: DialogControl;
  cameraProps: KycCameraProps;
  containerStyle?: StyleProp<ViewStyle>;
};

const VEIL = 'rgba(248, 248, 248, 0.3)';

/** The photo box: the camera button, then the photo under a veil; the danger look after a refusal. */
export function KycUploadDoc({
  photo,
  error,
  rejectReason,
  title,
  camera,
  cameraProps,
  containerStyle,
}: KycUploadDocProps) {
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photo ? 'Retake photo' : title}
      style={styles.cameraButton}
      onPress={camera.open}
    >
      <Icon icon="CAMERA_RETAKE" size={24} color={palette.white} />
    </Pressable>
  );
  const look = [styles.box, error ? styles.errorBox : null, containerStyle];
  return (
    <View>
      {photo ? (
        <ImageBackground
          testID="document-photo"
          source={{ uri: photo.uri }}
          style={[look, styles.withPhoto]}
          imageStyle={styles.photo}
        >
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          {button}
        </ImageBackground>
      ) : (
        <View style={look}>
          {button}
          <Text preset="SBBody1" text={title} style={styles.title} />
        </View>
      )}
      {error ? (
        <Text
          preset="body2"
          center
          textColor={palette.danger}
          text={rejectReason ?? ''}
          style={styles.reason}
        />
      ) : null}
      {camera.visible ? (
        <CameraModal
          dialog={camera}
          type={cameraProps.type}
          overlay={cameraProps.overlay}
          cameraRatio={cameraProps.cameraRatio}
          content={cameraProps.content}
          callback={cameraProps.callback}
          resetError={cameraProps.resetError}
        />
      ) : null}
    </View>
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
  withPhoto: { minHeight: scale(200) },
  photo: { borderRadius: scale(12) },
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
  reason: { marginTop: scale(8) },
});
