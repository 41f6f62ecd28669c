/*
 * Joins the picture box, the reason for a refusal and the camera into one controlled piece that
 * keeps no state. The box's button opens the `camera` control, the modal shows while that control
 * is visible, and the photo taken goes to the parent through `callback`, to come back down as
 * `photo`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DialogControl } from '@/components/dialog-control';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { CameraRatio, CameraType } from '@/platform/camera';
import { scale } from '@/utils/scale';

import { CameraModal } from './borrowed-widgets';
import type { DocPhoto } from './kyc-doc-state';
import { PictureBox } from './picture-box';

/**
 * Handed on to the camera modal unchanged. `overlay` is a component type and not an element, so
 * the caller should pass the same function on each render to keep it from remounting.
 */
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
  // The reason shows only with `error`, and a null one leaves an empty line. The modal is mounted
  // only while visible, so each opening starts a new instance.
  return (
    <View>
      <PictureBox
        title={title}
        uri={photo?.uri}
        changeLabel="Retake photo"
        icon="CAMERA_RETAKE"
        onPress={camera.open}
        testID="document-photo"
        error={error}
        containerStyle={containerStyle}
      />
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
  reason: { marginTop: scale(8) },
});
