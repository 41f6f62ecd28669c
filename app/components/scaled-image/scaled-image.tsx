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
export function scaledSize(intrinsic: Size, width?: number, height?: number): Partial<Size> {
  const { width: w0, height: h0 } = intrinsic;
  if (width && height) return { width, height };
  // A picture whose size cannot be read keeps the sides it was given and no other.
  if (!(w0 > 0 && h0 > 0)) return { ...(width ? { width } : {}), ...(height ? { height } : {}) };
  if (width) return { width, height: (h0 * width) / w0 };
  if (height) return { width: (w0 * height) / h0, height };
  return { width: w0, height: h0 };
}

type Resolver = (source: ImageSourcePropType) => Partial<Size> | null | undefined;

/**
 * The size a packaged picture was made at. Phones resolve the bundler's reference; the web has
 * no resolver, and there the bundler hands the picture over as its address with its size.
 */
function intrinsicSize(source: ImageSourcePropType): Size {
  const resolve = (Image as unknown as { resolveAssetSource?: Resolver }).resolveAssetSource;
  const asset: Partial<Size> | null | undefined = resolve
    ? resolve(source)
    : typeof source === 'object' && !Array.isArray(source)
      ? (source as Partial<Size>)
      : undefined;
  return { width: Number(asset?.width) || 0, height: Number(asset?.height) || 0 };
}

/** A packaged picture at a given width or height, keeping its own aspect ratio. */
export function ScaledImage({ source, width, height, style, ...rest }: ScaledImageProps) {
  // Worked out on first display only.
  const [size] = useState(() => scaledSize(intrinsicSize(source), width, height));
  return <Image source={source} style={[size, style]} width={width} height={height} {...rest} />;
}
