/* Test support: never imported by the app. */
import { createElement } from 'react';
import { Pressable, View } from 'react-native';

/**
 * Stands in for `@/components/camera-modal` in a test file's `jest.mock`: the device camera
 * cannot run here, so "Take picture" hands over the picture the member accepts.
 */
export const cameraModalStandIn = {
  CameraModal: ({ dialog, callback }: any) =>
    dialog.visible
      ? createElement(
          View,
          { testID: 'camera' },
          createElement(Pressable, {
            accessibilityRole: 'button',
            accessibilityLabel: 'Take picture',
            onPress: () => {
              dialog.close();
              callback({ uri: 'file:///cache/Camera/selfie.jpg', width: 1080, height: 1920 });
            },
          }),
        )
      : null,
};
