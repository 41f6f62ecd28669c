import { Image as CachedImage, type ImageContentFit, type ImageProps } from 'expo-image';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type AppImageProps = {
  source: ImageProps['source'];
  style?: ImageProps['style'];
  /** Any other text draws as "contain". */
  resizeMode?: ImageResizeMode | (string & {});
};

const FITS: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  // Whole and centred, shrunk only when larger than the view.
  center: 'scale-down',
};

export const contentFitOf = (mode?: string): ImageContentFit =>
  mode && Object.hasOwn(FITS, mode) ? FITS[mode as ImageResizeMode] : 'contain';

/** A picture through the fast image view, which keeps what it loads in its own cache. */
export function Image({ source, style, resizeMode }: AppImageProps) {
  return <CachedImage source={source} style={style} contentFit={contentFitOf(resizeMode)} />;
}
