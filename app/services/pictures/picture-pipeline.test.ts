/*
 * Exercises the picture pipeline from picking through shrinking to upload, checking at each step
 * both the result and what the user is told. The picking and preparing tests run on stubbed
 * pickers and a stubbed resizer, while the upload tests send a real form to the sandbox and read
 * the stored file back. Every test builds its own pipeline, but the alert recorder is shared and
 * has to be reset between tests.
 */
import { localAlert, systemAlert } from '@/platform/alert/testing';
import { sandboxKit } from '@/services/api/testing/test-kit';

import {
  createPicturePipeline,
  NO_CAMERA_PERMISSION,
  PICKER_CANCELLED,
  PickerError,
  RESIZE,
  type ImagePickerFacility,
  type PickedImage,
  type PictureDeps,
  type PreparedImage,
} from './picture-pipeline';

/**
 * Sizes are in bytes, and the pipeline divides by 1024 twice, so 1.5 * MB lands exactly on its
 * limit.
 */
const MB = 1024 * 1024;
/**
 * The two contents differ in bytes and length, so reading a stored file back shows which of the
 * two pictures travelled.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 4, 2, 0xff, 0xd9]);
/**
 * Where the stub resizer claims to have written its result. The prepared name is cut from the last
 * segment of this address, and the same address must be a key in the device files for an upload to
 * find its bytes.
 */
const SHRUNK = 'file:///data/cache/ImageManipulator/3F2A91.jpg';

/** A large PNG from the gallery, as the picker describes it. */
const bigPng = (size = 1.5 * MB): PickedImage => ({
  path: 'file:///data/cache/picker/IMG_0042.png',
  mime: 'image/png',
  size,
  width: 4000,
  height: 3000,
});

/** The device's files: the form reads its part from a local address. */
function deviceFiles(files: Record<string, Uint8Array>): PictureDeps['uploadFile'] {
  // An address that is not in the table rejects, which stands for a local file that has vanished
  // before the upload.
  return async (image: PreparedImage) => {
    const bytes = files[image.url];
    if (!bytes) throw new Error(`no file at ${image.url}`);
    return new Blob([bytes as BlobPart], { type: image.mime });
  };
}

/**
 * Builds a pipeline over fresh mocks. Overrides replace entries in `deps` only: the returned
 * `picker` and `resizer` are still the default mocks, so a test that overrides one of them must
 * assert on its own stub instead.
 */
function pipeline(overrides: Partial<PictureDeps> = {}) {
  // The sizes 10 and 20 make the two answers distinguishable, so a result from the wrong opener
  // would not compare equal.
  const picker: jest.Mocked<ImagePickerFacility> = {
    openCamera: jest.fn(async (_options: object) => bigPng(10)),
    openPicker: jest.fn(async (_options: object) => bigPng(20)),
  };
  const resizer = { resize: jest.fn(async () => ({ uri: SHRUNK })) };
  const deps: PictureDeps = {
    picker,
    resizer,
    // `uploadImage` evaluates this as the default of its third parameter, so it runs only when a
    // test leaves the facade out. Throwing here exposes a test that forgot to hand one over.
    api: () => {
      throw new Error('the test hands its facade over');
    },
    uploadFile: deviceFiles({ [bigPng().path]: PNG_BYTES, [SHRUNK]: JPEG_BYTES }),
    alert: systemAlert,
    openAppSettings: jest.fn(async () => undefined),
    notify: jest.fn(),
    isIosSimulator: () => false,
    ...overrides,
  };
  return { deps, picker, resizer, ...createPicturePipeline(deps) };
}

// Alerts recorded by one test would otherwise break the next test's check that none were shown.
beforeEach(() => localAlert.reset());

describe('pickImage', () => {
  it.each([
    ['camera', 'openCamera'],
    ['gallery', 'openPicker'],
  ] as const)('source "%s" opens %s with the other options as they are', async (source, opener) => {
    const { pickImage, picker } = pipeline();
    const picked = await pickImage({ source, allowsEditing: true, quality: 0.8 });
    // The expected options have no `source`: the pipeline strips it and forwards the rest
    // untouched.
    expect(picker[opener]).toHaveBeenCalledWith({ allowsEditing: true, quality: 0.8 });
    // The mock records the promise it returned, so it is awaited to get the picture for
    // comparison.
    expect(picked).toEqual(await picker[opener].mock.results[0].value);
    expect(localAlert.calls()).toEqual([]);
  });

  it('gives nothing for any other source, opening nothing', async () => {
    const { pickImage, picker } = pipeline();
    // The source type admits any string, so an unknown one is a runtime case: it resolves to
    // undefined and does not reject.
    await expect(pickImage({ source: 'files' })).resolves.toBeUndefined();
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openPicker).not.toHaveBeenCalled();
  });

  it('opens the gallery on an iOS simulator whatever the source', async () => {
    // The simulator check comes before the source is looked at, which is why asking for the camera
    // still ends in the gallery.
    const { pickImage, picker } = pipeline({ isIosSimulator: () => true });
    await pickImage({ source: 'camera', allowsEditing: true });
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(picker.openPicker).toHaveBeenCalledWith({ allowsEditing: true });
  });

  it('a refused camera permission shows the settings alert and still fails the call', async () => {
    const refused = new PickerError(NO_CAMERA_PERMISSION, 'User did not grant camera permission.');
    const { pickImage, picker, deps } = pipeline();
    picker.openCamera.mockRejectedValueOnce(refused);
    // `toBe` demands the very same error object, so callers can still read its code after the
    // alert has been shown.
    await expect(pickImage({ source: 'camera' })).rejects.toBe(refused);
    expect(localAlert.current()).toMatchObject({
      title: 'Enable camera access',
      message: 'Please update permissions to let MOVIRA access your camera',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Permissions' }],
    });
    // Showing the alert must not open the settings by itself; only pressing the button does, which
    // the next two lines check.
    expect(deps.openAppSettings).not.toHaveBeenCalled();
    expect(localAlert.press('Permissions')).toBe(true);
    expect(deps.openAppSettings).toHaveBeenCalledTimes(1);
  });

  // Only the refused-permission code raises the alert. A cancel has a different code and a plain
  // error has none, so both go straight to the caller.
  it.each([
    ['a cancel', new PickerError(PICKER_CANCELLED, 'User cancelled image selection')],
    ['a picker error', new Error('camera busy')],
  ])('passes %s on without an alert', async (_name, failure) => {
    const { pickImage, picker } = pipeline();
    picker.openCamera.mockRejectedValueOnce(failure);
    await expect(pickImage({ source: 'camera' })).rejects.toBe(failure);
    expect(localAlert.calls()).toEqual([]);
  });
});

describe('prepareImage', () => {
  // The limit itself counts as large: 1572863 bytes is just under 1.5 and passes, 1572864 is not
  // below it. A missing size becomes NaN, for which the comparison is false, so it is shrunk too.
  it.each([
    ['one byte under 1.5 MB is sent as it is', 1.5 * MB - 1, false],
    ['exactly 1.5 MB is shrunk', 1.5 * MB, true],
    ['a size the picker could not tell is shrunk', undefined, true],
  ])('%s', async (_name, size, shrunk) => {
    const { prepareImage, resizer } = pipeline();
    // The size is spread over the picture because `bigPng(undefined)` would fall back to its
    // default of 1.5 MB and never test the unknown size.
    const prepared = await prepareImage({ ...bigPng(), size });
    expect(resizer.resize).toHaveBeenCalledTimes(shrunk ? 1 : 0);
    expect(prepared).toEqual(
      shrunk
        ? { url: SHRUNK, mime: 'image/jpeg', name: '3F2A91.jpg' }
        : { url: bigPng().path, mime: 'image/png', name: 'IMG_0042.png' },
    );
  });

  it('shrinks the original to fit 1920 by 1080 as JPEG at quality 75, unrotated', async () => {
    const { prepareImage, resizer } = pipeline();
    await prepareImage({ ...bigPng(), sourceURL: 'file:///var/mobile/DCIM/IMG_0042.PNG' });
    expect(resizer.resize).toHaveBeenCalledWith('file:///var/mobile/DCIM/IMG_0042.PNG', {
      maxWidth: 1920,
      maxHeight: 1080,
      format: 'JPEG',
      quality: 75,
      rotation: 0,
      size: { width: 4000, height: 3000 },
    });
    expect(RESIZE).toMatchObject({ maxWidth: 1920, maxHeight: 1080, quality: 75 });
  });

  it.each([
    [
      'the original address and name when the picker gives them',
      { sourceURL: 'file:///var/mobile/DCIM/IMG_7.HEIC', filename: 'IMG_7.HEIC' },
      { url: 'file:///var/mobile/DCIM/IMG_7.HEIC', name: 'IMG_7.HEIC' },
    ],
    [
      'else the path and its last segment',
      {},
      { url: 'file:///data/cache/picker/IMG_0042.png', name: 'IMG_0042.png' },
    ],
  ])('a small picture keeps %s', async (_name, fields, expected) => {
    const { prepareImage } = pipeline();
    // 1 MB is below the limit, so the picture comes back without the resizer and the address and
    // name rules show directly.
    const prepared = await prepareImage({ ...bigPng(MB), ...fields });
    expect(prepared).toEqual({ ...expected, mime: 'image/png' });
  });

  // The three cases of naming: no extension gets ".jpg" added, a JPEG extension stays as written,
  // and any other short extension is replaced.
  it.each([
    ['blob:http://127.0.0.1:8081/5c1d0e7a-1f', '5c1d0e7a-1f.jpg'],
    ['file:///cache/ImageManipulator/A1.jpeg', 'A1.jpeg'],
    ['file:///cache/ImageManipulator/A1.png', 'A1.jpg'],
  ])('names the shrunk file %s as a JPEG file', async (uri, name) => {
    const { prepareImage } = pipeline({ resizer: { resize: async () => ({ uri }) } });
    expect(await prepareImage(bigPng())).toEqual({ url: uri, mime: 'image/jpeg', name });
  });

  it('shows "Failed to upload image" and gives nothing when shrinking fails', async () => {
    const { prepareImage, deps } = pipeline({
      resizer: { resize: jest.fn().mockRejectedValue(new Error('decode failed')) },
    });
    // The failure is reported through `notify` and swallowed, so callers must test for undefined;
    // there is no rejection to catch.
    await expect(prepareImage(bigPng())).resolves.toBeUndefined();
    expect(deps.notify).toHaveBeenCalledWith('Error', 'Failed to upload image', 'danger');
  });
});

describe('uploadImage against the sandbox', () => {
  const kit = sandboxKit();
  const { signedIn } = kit;

  // Requests the sandbox has logged for the upload endpoint, read afresh on each call, so sign-in
  // traffic does not count.
  const uploads = () =>
    kit.control.journal().entries.filter((entry) => entry.url.includes('/listings/media'));

  it('a large PNG is shrunk and stored as a JPEG file, under "image/jpeg"', async () => {
    const { api } = await signedIn();
    const { prepareImage, uploadImage, deps } = pipeline();
    // The default size is exactly 1.5 MB, so this picture takes the shrinking path and the form
    // gets the JPEG bytes.
    const prepared = await prepareImage(bigPng());
    const stored = await uploadImage(prepared, 'inspection', api);

    expect(stored).toEqual({
      bucket: 'movira-media',
      path: expect.stringMatching(/^inspection\/[0-9a-f-]+\.jpg$/),
      url: expect.stringContaining('/api/media/objects/movira-media/inspection/'),
    });
    expect(uploads().map((entry) => entry.url)).toEqual([
      '/api/main/listings/media?path=inspection',
    ]);
    // The greedy match strips everything up to and including "/api/media", leaving a path relative
    // to the media client that starts with "/objects".
    const file = await api.mediaClient.get<ArrayBuffer>(
      stored!.url!.replace(/^.*\/api\/media/, ''),
      {},
      { responseType: 'arraybuffer' },
    );
    expect(file.headers?.['content-type']).toBe('image/jpeg');
    expect(new Uint8Array(file.data!)).toEqual(JPEG_BYTES);
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it('a small picture travels as it is, with its own type and name', async () => {
    const { api } = await signedIn();
    const { prepareImage, uploadImage } = pipeline();
    // 1 MB stays below the limit, so the PNG bytes are uploaded and both the stored extension and
    // the content type remain PNG.
    const stored = await uploadImage(await prepareImage(bigPng(MB)), 'accident', api);
    expect(stored?.path).toMatch(/^accident\/[0-9a-f-]+\.png$/);
    const file = await api.mediaClient.get(stored!.url!.replace(/^.*\/api\/media/, ''));
    expect(file.headers?.['content-type']).toBe('image/png');
  });

  // Arguments of the upload failure message in the order `notify` takes them, spread into the
  // expectations below.
  const FAILED = [
    'Failed to upload image',
    "Looks like the upload didn't go through. Please try uploading again",
    'danger',
    7500,
  ];

  // An error status and an answer without a usable key and address end alike: one message, then
  // undefined.
  it.each([
    ['a server error', { method: 'POST', path: '/api/main/listings/media', status: 500 }],
    ['a refusal', { method: 'POST', path: '/api/main/listings/media', status: 413 }],
    ['a malformed answer', { method: 'POST', path: '/api/main/listings/media', malformed: true }],
  ])('%s shows the upload message for 7500 ms and gives nothing', async (_name, fault) => {
    const { api } = await signedIn();
    await kit.control.fault({ ...fault, times: 1 });
    const { uploadImage, deps } = pipeline();
    const prepared: PreparedImage = { url: SHRUNK, mime: 'image/jpeg', name: '3F2A91.jpg' };
    await expect(uploadImage(prepared, 'inspection', api)).resolves.toBeUndefined();
    expect(deps.notify).toHaveBeenCalledTimes(1);
    expect(deps.notify).toHaveBeenCalledWith(...FAILED);
  });

  // Both cases fail before the request is made: a missing picture throws at once, and an unknown
  // address makes reading the file reject. The empty journal proves that nothing went out.
  it.each([
    ['no picture at all', undefined],
    ['a file that cannot be read', { url: 'file:///gone.jpg', mime: 'image/jpeg', name: 'g.jpg' }],
  ])('%s: the same message, and nothing is sent', async (_name, prepared) => {
    const { api } = await signedIn();
    const { uploadImage, deps } = pipeline();
    await expect(uploadImage(prepared, 'inspection', api)).resolves.toBeUndefined();
    expect(deps.notify).toHaveBeenCalledWith(...FAILED);
    expect(uploads()).toEqual([]);
  });

  it('without a facade handed over it uploads through the bound one', async () => {
    const { api } = await signedIn();
    const { uploadImage } = pipeline({ api: () => api });
    const prepared: PreparedImage = { url: SHRUNK, mime: 'image/jpeg', name: '3F2A91.jpg' };
    // The third argument is left out on purpose, so the default parameter calls `deps.api()`.
    expect(await uploadImage(prepared, 'inspection')).toMatchObject({ bucket: 'movira-media' });
  });
});
