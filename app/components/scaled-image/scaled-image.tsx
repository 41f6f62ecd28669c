import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type ScaledImageProps = Omit<ImageProps, 'source'> & {
  /** A packaged picture: only those have a size of their own. */
  source: ImageSourcePropType;
  width?: number;
  height?: number;
};

type Size = { width: number; height: number };

/** The drawn size: the given sides, the missing one from the picture's proportions. */
export function scaledSize(intrinsic: Size, width?: number, height?: number): Size {
  const { width: w0, height: h0 } = intrinsic;
  if (width && height) return { width, height };
  if (width) return { width, height: (h0 * width) / w0 };
  if (height) return { width: (w0 * height) / h0, height };
  return { width: w0, height: h0 };
}

/** A packaged picture at a given width or height, keeping its own aspect ratio. */
export function ScaledImage({ source, width, height, style, ...rest }: ScaledImageProps) {
  // Worked out on first display only.
  const [size] = useState(() => {
    const asset = Image.resolveAssetSource(source);
    return scaledSize({ width: asset?.width ?? 0, height: asset?.height ?? 0 }, width, height);
  });
  return <Image source={source} style={[size, style]} width={width} height={height} {...rest} />;
}
