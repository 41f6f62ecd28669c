import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { usePictureUri } from '@/services/pictures/use-picture-uri';
import { palette as kitPalette } from '@kit/theme/palette';

/** A photo of the return, kept on the device or uploaded, drawn by its reference. */
export function KeptImage({
  url,
  style,
  label,
}: {
  url: string | undefined;
  style: StyleProp<ImageStyle>;
  label?: string;
}) {
  const uri = usePictureUri(url);
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[{ backgroundColor: kitPalette.neutrals10 }, style]}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}
