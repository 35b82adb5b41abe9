import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setImageCropper } from '../../platform/cropper';
import { createCropperDouble } from '../../platform/cropper.double';
import { createMemoryFileStore, setFileStore, type FileStore } from '../../platform/fileStore';
import { setImagePicker, type PickerAsset, type PickerResponse } from '../../platform/imagePicker';
import { createImagePickerDouble } from '../../platform/imagePicker.double';
import { logError } from '../../foundation/log';
import { installAppTranslations } from '../../translations/install';
import { openImageCropper, openImagePicker, type MediaUpload } from '.';

vi.mock('../../foundation/log', () => ({ logError: vi.fn() }));

let files: FileStore;

const asset = (name: string, fields: Partial<PickerAsset> = {}): PickerAsset => ({
  uri: `/tmp/${name}`,
  fileName: name,
  fileSize: 10,
  type: 'image/jpeg',
  width: 40,
  height: 30,
  ...fields,
});

const pickWith = (response: PickerResponse) => {
  const picker = createImagePickerDouble(response);
  setImagePicker(picker);
  return picker;
};

const uploadAnswering = (result: unknown, failure?: unknown) =>
  vi.fn<MediaUpload>((_file, done) => done(result as never, failure));

beforeAll(() => installAppTranslations('en'));

beforeEach(async () => {
  files = createMemoryFileStore();
  setFileStore(files);
  for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'anim.gif', 'nameless', 'cropped.jpg']) {
    await files.writeFile(`/tmp/${name}`, btoa(name));
  }
});

afterEach(() => {
  setFileStore();
  setImagePicker();
  setImageCropper();
  vi.mocked(logError).mockClear();
});

describe('openImagePicker', () => {
  it('uploads a single pick and hands back its stored address', async () => {
    pickWith({ assets: [asset('a.jpg')] });
    const onResult = vi.fn();
    const result = { secure_url: 'https://media/a.jpg', width: 40 };
    const upload = uploadAnswering(result);
    await openImagePicker(onResult, upload, { multiple: true });
    expect(upload).toHaveBeenCalledWith(
      { content: `data:image/jpeg;base64,${btoa('a.jpg')}`, height: 30, name: 'a.jpg', size: 10, type: 'image/jpeg', uri: '/tmp/a.jpg', width: 40 },
      expect.any(Function),
    );
    expect(onResult).toHaveBeenCalledWith('https://media/a.jpg', undefined, result);
  });

  it('hands back two or more picks without uploading any', async () => {
    pickWith({ assets: [asset('a.jpg'), asset('b.jpg')] });
    const onResult = vi.fn();
    const upload = uploadAnswering({ secure_url: 'x' });
    await openImagePicker(onResult, upload, { multiple: true });
    expect(upload).not.toHaveBeenCalled();
    expect(onResult.mock.calls[0][0]).toBeUndefined();
    expect((onResult.mock.calls[0][1] as { name: string }[]).map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('reads every pick and hands back only the first up to the limit', async () => {
    pickWith({ assets: [asset('a.jpg'), asset('b.jpg'), asset('c.jpg')] });
    const read = vi.spyOn(files, 'readFile');
    const onResult = vi.fn();
    await openImagePicker(onResult, undefined, { multiple: true, maxUploadFiles: 2 });
    expect(read).toHaveBeenCalledTimes(3);
    expect((onResult.mock.calls[0][1] as { name: string }[]).map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it.each([
    ['the library for a gallery pick', 'gallery', false, 1, 'library'],
    ['the camera, several at once', 'camera', true, 6, 'camera'],
  ])('opens %s', async (_label, source, multiple, limit, opened) => {
    const picker = pickWith({ didCancel: true });
    await openImagePicker(vi.fn(), undefined, { multiple }, source);
    expect(picker.opened).toEqual([
      { source: opened, settings: { mediaType: 'photo', quality: 0.9, maxWidth: 1200, maxHeight: 1200, selectionLimit: limit } },
    ]);
  });

  it('names a nameless asset and keeps its missing type empty', async () => {
    pickWith({ assets: [{ uri: '/tmp/nameless' }] });
    const onResult = vi.fn();
    await openImagePicker(onResult);
    expect(onResult).toHaveBeenCalledWith(undefined, [
      { content: `data:;base64,${btoa('nameless')}`, height: 0, name: 'New image', size: 0, type: '', uri: '/tmp/nameless', width: 0 },
    ]);
  });

  it('skips the cropper for a GIF and keeps its type', async () => {
    pickWith({ assets: [asset('anim.gif', { type: undefined })] });
    const cropper = createCropperDouble(new Error('not expected'));
    setImageCropper(cropper);
    const onResult = vi.fn();
    await openImagePicker(onResult, undefined, { crop: { width: 100, height: 100 } });
    expect(cropper.opened).toEqual([]);
    expect(onResult.mock.calls[0][1]).toMatchObject([{ type: 'image/gif', content: `data:image/gif;base64,${btoa('anim.gif')}` }]);
  });

  it('crops only the first of several picks', async () => {
    pickWith({ assets: [asset('a.jpg'), asset('b.jpg')] });
    const cropper = createCropperDouble({ path: '/tmp/cropped.jpg', width: 100, height: 50, mime: 'image/jpeg', size: 7 });
    setImageCropper(cropper);
    const onResult = vi.fn();
    await openImagePicker(onResult, undefined, { multiple: true, crop: { height: 50, freeStyleCropEnabled: true } });
    expect(cropper.opened).toEqual([
      expect.objectContaining({ path: '/tmp/a.jpg', width: 40, height: 50, freeStyleCropEnabled: true, compressImageMaxWidth: 1200 }),
    ]);
    expect(onResult).toHaveBeenCalledWith(undefined, [
      expect.objectContaining({ name: 'a.jpg', uri: '/tmp/cropped.jpg', size: 7, width: 100, height: 50 }),
    ]);
  });

  it.each([
    ['a picker error', { errorCode: 'camera_unavailable' }, 'ImagePicker Error: '],
    ['an unreadable file', { assets: [asset('gone.jpg')] }, 'CameraRoll.takePicture'],
  ])('logs %s and hands back nothing', async (_label, response, context) => {
    pickWith(response);
    const onResult = vi.fn();
    await openImagePicker(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), context);
  });

  it.each([
    ['a cancel', { didCancel: true }],
    ['no assets', { assets: [] }],
    ['an asset without a URI', { assets: [{ fileName: 'x.jpg' }] }],
  ])('ends quietly on %s', async (_label, response) => {
    pickWith(response);
    const onResult = vi.fn();
    await openImagePicker(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty result', ''],
    ['a result without an address', { width: 40 }],
    ['a failure', undefined, new Error('refused')],
  ])('does not hand on %s as an uploaded image', async (_label, result, failure?: Error) => {
    pickWith({ assets: [asset('a.jpg')] });
    const onResult = vi.fn();
    await openImagePicker(onResult, uploadAnswering(result, failure));
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('openImageCropper', () => {
  it('does nothing without crop options', async () => {
    const cropper = createCropperDouble({ path: '/tmp/cropped.jpg', width: 1, height: 1 });
    setImageCropper(cropper);
    await openImageCropper(vi.fn(), undefined, { assets: [asset('a.jpg')] });
    expect(cropper.opened).toEqual([]);
  });

  it('logs a left cropper and hands back nothing', async () => {
    setImageCropper(createCropperDouble(new Error('User cancelled image selection')));
    const onResult = vi.fn();
    await openImageCropper(onResult, undefined, undefined, { imageUri: '/tmp/a.jpg', width: 10, height: 10 });
    expect(onResult).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'openCropper');
  });
});
