/*
 * Draws a picture in a ring inside a clipped circle, with the caller's style last in each layer's
 * style list, so it wins over the fixed size, radius or border of that layer.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ProfilePictureProps = {
  /** Remote or packaged. */
  image: ImageSourcePropType;
  customStyle?: StyleProp<ViewStyle>;
  imageContainer?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The round avatar: a ringed picture in a clipped circle. */
export function ProfilePicture({
  image,
  customStyle,
  imageContainer,
  imageStyle,
}: ProfilePictureProps) {
  return (
    <View style={[styles.outer, customStyle]}>
      <View style={[styles.ring, imageContainer]}>
        <Image source={image} resizeMode="cover" style={[styles.picture, imageStyle]} />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side (44 and 22, 40 and 20), which makes the shapes circles; a caller
 * that changes a size must change the radius too. The ring leaves 2 points free on each side.
 */
const styles = StyleSheet.create({
  outer: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  picture: { width: 40, height: 40, alignSelf: 'center' },
});
