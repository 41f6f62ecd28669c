import { useRef, useState, type ComponentType } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DialogShown } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import { ask } from '@/services/operation/messages';
import { useRead } from '@/services/operation/use-read';
import {
  camera as cameraFacility,
  type CameraCapturedPicture,
  type CameraRatio,
  type CameraType,
  type CameraViewHandle,
} from '@/platform/camera';
import { deviceCapabilities } from '@/platform/device-capabilities';
import { scale } from '@/utils/scale';
import { palette as kitPalette } from '@kit/theme/palette';

import { CameraPreview } from './camera-preview';
import { chooseRatio, ratioPadding, ratiosOfSizes } from './camera-ratio';

export type CapturedPhoto = CameraCapturedPicture;

export type CameraModalProps = {
  /** Closed by its cross, the back button, and an accepted picture. */
  dialog: DialogShown;
  /** Gets the accepted picture. */
  callback: (photo: CapturedPhoto) => void;
  type: CameraType;
  /** Drawn over the live picture. */
  overlay?: ComponentType;
  /** Wins over the camera's own choice on every platform ("1:1" for documents). */
  cameraRatio?: CameraRatio;
  /** Shown under the picture in the preview. */
  content?: string;
  /** Called after `callback` when a picture is accepted. */
  resetError?: () => void;
};

type Permission = 'unknown' | 'granted' | 'refused';

const CAPTURE_BUTTON = require('./assets/capture.png');

// Read once: the modal is drawn for the upright window it was loaded in.
const WINDOW = Dimensions.get('window');

/** The app's camera for one picture: live view, capture, then retake or accept. */
export function CameraModal({
  dialog,
  callback,
  type,
  overlay: Overlay,
  cameraRatio,
  content,
  resetError,
}: CameraModalProps) {
  const insets = useSafeArea();
  const camera = useRef<CameraViewHandle>(null);
  const [previewing, setPreviewing] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [photo, setPhoto] = useState<CapturedPhoto>();
  const [ratio, setRatio] = useState<CameraRatio | undefined>(cameraRatio);
  const ratioSettled = useRef(false);
  const busy = useRef(false);

  // Asked once, when the camera opens; a refused or failed ask shows the way to the settings.
  const granted = useRead([], () => cameraFacility.requestPermission().catch(() => false), {
    overlay: false,
  }).result;
  const permission: Permission =
    granted === undefined ? 'unknown' : granted ? 'granted' : 'refused';

  // Where the camera does not fit the view itself: its ratio nearest the window's, unless the
  // owner chose one.
  const setCameraReady = async () => {
    if (!deviceCapabilities.picksCameraRatio() || ratioSettled.current) return;
    let ratios: CameraRatio[];
    try {
      ratios = ratiosOfSizes((await camera.current?.getAvailablePictureSizesAsync()) ?? []);
    } catch {
      return;
    }
    // No list yet: the next ready event tries again.
    if (ratios.length === 0) return;
    const choice = chooseRatio(ratios, WINDOW.height / WINDOW.width);
    setRatio(cameraRatio ?? choice);
    ratioSettled.current = true;
  };

  const snap = async () => {
    if (busy.current) return;
    busy.current = true;
    setCapturing(true);
    try {
      const taken = await camera.current?.takePictureAsync();
      const kept = taken ? await cameraFacility.keepCapture(taken) : undefined;
      setCapturing(false);
      setPreviewing(true);
      setPhoto(kept);
    } catch {
      setCapturing(false);
      ask('Error', 'Failed to capture picture');
    } finally {
      busy.current = false;
    }
  };

  const retake = () => {
    if (photo) cameraFacility.releaseCapture(photo);
    setPreviewing(false);
    setPhoto(undefined);
  };

  const proceed = () => {
    if (!photo) return;
    dialog.close();
    callback(photo);
    resetError?.();
  };

  // Nothing until the camera facility has answered.
  if (permission === 'unknown') return <View />;

  const padding = ratioPadding(ratio, WINDOW.height, WINDOW.width);
  const close = dialog.close;

  return (
    <Modal visible={dialog.visible} animationType="none" onRequestClose={close}>
      {previewing && photo ? (
        <View style={styles.container}>
          <CameraPreview photo={photo} retake={retake} proceed={proceed} content={content} />
        </View>
      ) : (
        <View
          style={[styles.container, { paddingTop: padding, paddingBottom: padding }]}
          testID="camera-frame"
        >
          {permission === 'refused' ? (
            <View style={styles.refused}>
              <Text text="No access to camera" textColor={palette.white} />
            </View>
          ) : (
            <>
              <View style={styles.live}>
                <cameraFacility.View
                  ref={camera}
                  style={styles.live}
                  facing={type}
                  ratio={ratio}
                  onCameraReady={setCameraReady}
                />
                {Overlay ? (
                  <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
                    <Overlay />
                  </View>
                ) : null}
              </View>
              <View style={styles.captureBar}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Take picture"
                  accessibilityState={{ disabled: capturing }}
                  disabled={capturing}
                  onPress={snap}
                >
                  <Image source={CAPTURE_BUTTON} style={styles.captureButton} />
                </Pressable>
              </View>
            </>
          )}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={[styles.close, { top: insets.top + 20 }]}
      >
        <Icon icon="CROSS" color={palette.white} size={24} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: kitPalette.neutrals80 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  live: { flex: 1 },
  captureBar: {
    position: 'absolute',
    bottom: scale(24),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  captureButton: { width: 64, height: 64, tintColor: palette.white },
  close: { position: 'absolute', left: 20 },
});
