import type { AlertButton } from '@/platform/alert';
import type { ImagePickerOptions } from '@/platform/image-picker';
import type { Api } from '@/services/api/facade/api';
import type { MediaRef } from '@/services/api/records/api-records';
import { appendFile, type UploadFile } from '@/services/api/http/multipart';
import type { Notify } from '@/services/operation/messages';

/** A picture as the picker gives it, with the picker's other fields. */
export type PickedImage = {
  path: string;
  /** iOS only: the original's address. */
  sourceURL?: string;
  mime: string;
  filename?: string;
  /** Bytes; absent when the picker could not tell. */
  size?: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

/** Where an upload was stored: a `MediaRef` without its `type`. */
export type StoredPicture = Pick<MediaRef, 'bucket' | 'path' | 'url'>;

/** A local picture ready to travel. */
export type PreparedImage = { url: string; mime: string; name: string };

export type PickSource = 'camera' | 'gallery';

/** Where to pick from, and the picker's own options, passed on as they are. */
export type PickImageRequest = { source: PickSource | (string & {}) } & ImagePickerOptions;

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION';

/** A picker failure with the picker's code. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The camera and gallery pickers; both fail with a `PickerError` on cancel or refusal. */
export type ImagePickerFacility = {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
};

export type ResizeRequest = {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
  rotation: number;
  /** The picture's own size when known, which spares measuring it. */
  size?: { width: number; height: number };
};

/** Writes a new file that fits the box, keeping the picture's proportions. */
export type ImageResizer = {
  /** The new picture, with its sides where the resizer knows them. */
  resize(
    uri: string,
    request: ResizeRequest,
  ): Promise<{ uri: string; width?: number; height?: number }>;
};

export type PictureDeps = {
  picker: ImagePickerFacility;
  resizer: ImageResizer;
  /** The facade that uploads, unless the caller hands one over. */
  api: () => Pick<Api, 'uploadMedia'>;
  /** Turns a prepared picture into the file part of a form. */
  uploadFile: (image: PreparedImage) => Promise<UploadFile>;
  alert: { show(title: string, message?: string, buttons?: AlertButton[]): void };
  openAppSettings: () => Promise<void>;
  notify: Notify;
  isIosSimulator: () => boolean;
};

const LARGE_MB = 1.5;
export const RESIZE: ResizeRequest = {
  maxWidth: 1920,
  maxHeight: 1080,
  format: 'JPEG',
  quality: 75,
  rotation: 0,
};

const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** The resized file is JPEG whatever the original was; its name says so. */
function jpegName(name: string): string {
  if (/\.jpe?g$/i.test(name)) return name;
  return `${name.replace(/\.[A-Za-z0-9]{1,5}$/, '')}.jpg`;
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

export function createPicturePipeline(deps: PictureDeps) {
  /** A picture from the camera or the gallery; fails on cancel, refusal or picker error. */
  async function pickImage(request: PickImageRequest): Promise<PickedImage | undefined> {
    const { source, ...options } = request;
    // Simulators have no camera.
    if (deps.isIosSimulator()) return deps.picker.openPicker(options);
    if (source === 'camera') {
      try {
        return await deps.picker.openCamera(options);
      } catch (error) {
        if (codeOf(error) === NO_CAMERA_PERMISSION) {
          deps.alert.show(
            'Enable camera access',
            'Please update permissions to let MOVIRA access your camera',
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Permissions', onPress: () => void deps.openAppSettings() },
            ],
          );
        }
        throw error;
      }
    }
    if (source === 'gallery') return deps.picker.openPicker(options);
    return undefined;
  }

  /** The picture as a local file, shrunk when large; nothing when shrinking failed. */
  async function prepareImage(image: PickedImage): Promise<PreparedImage | undefined> {
    const base: PreparedImage = {
      url: image.sourceURL || image.path,
      mime: image.mime,
      name: image.filename || lastSegment(image.path),
    };
    // An unknown size counts as large.
    if ((image.size ?? NaN) / 1024 / 1024 < LARGE_MB) return base;
    const known = image.width && image.height;
    try {
      const resized = await deps.resizer.resize(base.url, {
        ...RESIZE,
        size: known ? { width: image.width!, height: image.height! } : undefined,
      });
      // The new file is JPEG: say so, or the server keeps it under the original's type.
      return { url: resized.uri, mime: 'image/jpeg', name: jpegName(lastSegment(resized.uri)) };
    } catch {
      deps.notify('Error', 'Failed to upload image', 'danger');
      return undefined;
    }
  }

  /** Stores one prepared picture under `path`; nothing (and a message) on any failure. */
  async function uploadImage(
    image: PreparedImage | undefined,
    path: string,
    api: Pick<Api, 'uploadMedia'> = deps.api(),
  ): Promise<StoredPicture | undefined> {
    try {
      if (!image) throw new Error('no picture');
      const form = new FormData();
      const file = await deps.uploadFile(image);
      if (file instanceof Blob) appendFile(form, 'files[]', file, image.name);
      else appendFile(form, 'files[]', file);
      const result = await api.uploadMedia(form, path);
      const media = result.kind === 'ok' && 'media' in result ? result.media : undefined;
      // An answer without the stored file's place is no upload, whatever its status.
      if (typeof media?.key === 'string' && typeof media.url === 'string') {
        return { bucket: media.bucket, path: media.key, url: media.url };
      }
    } catch {
      // Reported below, like a refused upload.
    }
    deps.notify(
      'Failed to upload image',
      "Looks like the upload didn't go through. Please try uploading again",
      'danger',
      7500,
    );
    return undefined;
  }

  return { pickImage, prepareImage, uploadImage };
}

export type PicturePipeline = ReturnType<typeof createPicturePipeline>;
