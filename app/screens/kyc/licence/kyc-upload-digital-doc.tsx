import type { StyleProp, ViewStyle } from 'react-native';

import type { LicencePicture } from '@/navigation/route-params';

import { PictureBox } from '../documents/picture-box';

export type KycUploadDigitalDocProps = {
  title: string;
  picture?: LicencePicture;
  onPressCameraButton: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A page's picture box that leaves the picking to its owner: the button, then the picture. */
export function KycUploadDigitalDoc({
  title,
  picture,
  onPressCameraButton,
  containerStyle,
}: KycUploadDigitalDocProps) {
  return (
    <PictureBox
      title={title}
      uri={picture?.uri}
      changeLabel={`Change: ${title}`}
      icon="CAMERA"
      onPress={onPressCameraButton}
      testID="licence-picture"
      containerStyle={containerStyle}
    />
  );
}
