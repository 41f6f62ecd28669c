/*
 * Checks the binding to the system pickers against a mocked expo-image-picker: which error code
 * each refusal or cancel becomes, and how a picked asset is described to callers. Camera access is
 * granted before each test, and the refusal test overrides that.
 */
import * as ImagePicker from 'expo-image-picker';

import { expoImagePicker } from './image-picker';
import { NO_CAMERA_PERMISSION, PICKER_CANCELLED } from './picture-pipeline';

// Jest lifts this call above the imports, so the binding loads the mock and no native module is
// needed.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: 'granted' } as ImagePicker.PermissionResponse;
/**
 * A successful answer with one PNG asset; the fields given are laid over it, so a test names only
 * what it is about.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///cache/picker/A.png', width: 40, height: 30, ...fields }],
  }) as ImagePicker.ImagePickerResult;

describe('the system picker binding', () => {
  beforeEach(() => picker.requestCameraPermissionsAsync.mockResolvedValue(granted));

  it('fails with the permission code and opens no camera when access is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ ...granted, granted: false });
    await expect(expoImagePicker.openCamera({})).rejects.toMatchObject({
      code: NO_CAMERA_PERMISSION,
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Two shapes of "nothing picked": a cancel has null for its assets, the other an empty list.
  // Callers get the same code for both.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an empty answer', { canceled: false, assets: [] }],
  ])('fails %s with the cancel code', async (_name, answer) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    await expect(expoImagePicker.openPicker({})).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });

  // The picker's own type and name win when present. Without them the type comes from the ".png"
  // ending of the address, while filename and size stay undefined and are not made up.
  it.each([
    [
      'the picker names the type and file',
      { mimeType: 'image/heic', fileName: 'IMG_9.HEIC', fileSize: 2048 },
      { mime: 'image/heic', filename: 'IMG_9.HEIC', size: 2048 },
    ],
    ['the type from the address', {}, { mime: 'image/png', filename: undefined, size: undefined }],
  ])('describes a picture when %s', async (_name, fields, expected) => {
    picker.launchCameraAsync.mockResolvedValue(asset(fields));
    const picked = await expoImagePicker.openCamera({ quality: 0.5 });
    // The options must reach the system camera unchanged.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ quality: 0.5 });
    expect(picked).toMatchObject({ path: 'file:///cache/picker/A.png', width: 40, ...expected });
  });
});
