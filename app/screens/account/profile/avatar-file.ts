import type {
  ImageResizer,
  PickedImage,
  PickImageRequest,
  PreparedImage,
} from '@/services/pictures/picture-pipeline';

export type AvatarSource = 'camera' | 'gallery';

export type AvatarPictures = {
  pickImage: (request: PickImageRequest) => Promise<PickedImage | undefined>;
  resizer: ImageResizer;
};

/** Gallery pictures from this size up are shrunk before they travel. */
export const LARGE_AVATAR_BYTES = 1.5 * 1024 * 1024;

const RESIZE = {
  maxWidth: 1920,
  maxHeight: 1080,
  format: 'JPEG',
  quality: 75,
  rotation: 0,
} as const;

// A square crop, drawn in the round frame of the avatar.
const PICK: Omit<PickImageRequest, 'source'> = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
};

/**
 * The file's name: the picker's, else the address's last segment when it reads as a name (a
 * browser hands over `data:` and `blob:` addresses, whose segments are not).
 */
function nameOf(address: string, given?: string): string {
  if (given) return given;
  const segment = address.split('/').pop() ?? '';
  if (!/^[\w.-]{1,100}$/.test(segment)) return 'avatar.jpg';
  return /\.[A-Za-z0-9]{1,5}$/.test(segment) ? segment : `${segment}.jpg`;
}

/** The picture the member took or chose; nothing when cancelled or refused. */
export function pickAvatar(
  source: AvatarSource,
  pickImage: AvatarPictures['pickImage'],
): Promise<PickedImage | undefined> {
  return pickImage({ source, ...PICK }).catch(() => undefined);
}

/**
 * The picked avatar as a file to send: a camera picture as it is, a gallery picture shrunk
 * when large. Nothing when the shrinking failed.
 */
export async function avatarFile(
  source: AvatarSource,
  picked: PickedImage,
  resizer: ImageResizer,
): Promise<PreparedImage | undefined> {
  if (source === 'camera') {
    return {
      url: picked.sourceURL || picked.path,
      mime: picked.mime,
      name: nameOf(picked.path, picked.filename),
    };
  }
  const file = { url: picked.path, mime: picked.mime, name: nameOf(picked.path, picked.filename) };
  if ((picked.size ?? 0) < LARGE_AVATAR_BYTES) return file;
  try {
    const resized = await resizer.resize(picked.sourceURL || picked.path, RESIZE);
    // The shrunk file is a JPEG whatever the picked one was: it travels as what its bytes are.
    return { url: resized.uri, mime: 'image/jpeg', name: nameOf(resized.uri) };
  } catch {
    return undefined;
  }
}
