/*
 * Checks the form part built for phones with the file system mocked: address, type and name are
 * there in each case, while size and sides appear only when known.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { uploadFiles } from './index.native';

jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));
const getInfo = FileSystem.getInfoAsync as jest.Mock;

const PICTURE = { url: 'file:///cache/ImageManipulator/1f.jpg', mime: 'image/jpeg', name: '1f.jpg' };

describe("the phone's file part", () => {
  it.each([
    [
      'with its size and sides',
      { ...PICTURE, width: 1080, height: 1080 },
      { exists: true, size: 48213 },
      { size: 48213, width: 1080, height: 1080 },
    ],
    ['without a size the file system cannot read', PICTURE, new Error('no access'), {}],
    ['without a file the file system has not', PICTURE, { exists: false }, {}],
  ])('%s', async (_name, picture, info, extra) => {
    // An Error in the table stands for a rejected lookup. The Once variants serve a single call,
    // so no answer carries over to the next row.
    if (info instanceof Error) getInfo.mockRejectedValueOnce(info);
    else getInfo.mockResolvedValueOnce(info);
    expect(await uploadFiles.uploadFile(picture)).toEqual({
      uri: PICTURE.url,
      type: 'image/jpeg',
      name: '1f.jpg',
      ...extra,
    });
  });
});
