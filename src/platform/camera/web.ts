// The browser's camera: the browser's own camera in a dialog where it offers one, else a picked picture;
// either way kept as a JPEG under "Camera/" with an upright orientation, as a phone's camera would give it.
import { webFileSystem } from '../file-system/web';
import { webImagePicker } from '../image-picker/web';
import type { ImagePickerResult } from '../image-picker';
import { CAMERA_PERMISSION_REFUSED, type Camera, type CapturedPicture, type TakePictureOptions } from './index';

/**
 * Local time, each part padded to two digits and the month raised by one as `getMonth` counts from
 * 0: month index 2, day 5, at 07:08:09 ends in 0305_070809.
 */
const stamp = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('') +
  '_' +
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => String(part).padStart(2, '0')).join('');

/**
 * A JPEG passes through untouched and `quality` has no effect on it; any other type is redrawn at
 * its full pixel size and encoded.
 */
async function asJpeg(blob: Blob, quality: number): Promise<Blob> {
  if (blob.type === 'image/jpeg') return blob;
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  // `toBlob` reports a failed encoding as null instead of throwing, hence the check that follows.
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!jpeg) throw new Error('The picture cannot be encoded');
  return jpeg;
}

export const webCamera = {
  async takePicture({ quality = 0.9 }: TakePictureOptions = {}): Promise<CapturedPicture | undefined> {
    const result = await new Promise<ImagePickerResult>((resolve) =>
      webImagePicker.launchCamera({ mediaType: 'photo', cameraType: 'back' }, resolve),
    );
    // A cancel is an ordinary outcome and gives undefined; a refusal or a missing path rejects.
    if (result.didCancel) return undefined;
    if (result.errorCode === 'permission') throw new Error(CAMERA_PERMISSION_REFUSED);
    const asset = result.assets?.[0];
    if (!asset?.path) throw new Error(result.errorMessage || 'The camera gave no picture');
    const picture = await asJpeg(await webFileSystem.readBlob(asset.path), quality);
    const path = `${webFileSystem.cachesDir}/Camera/IMG_${stamp(new Date())}.jpg`;
    await webFileSystem.writeBlob(path, picture);
    // The picker's file goes only once the copy is written. A failed removal is ignored, since the
    // picture is already kept.
    await webFileSystem.remove(asset.path).catch(() => undefined);
    return { uri: `file://${path}`, exif: { Orientation: 1 }, base64: await webFileSystem.readBase64(path) };
  },
} satisfies Camera;
