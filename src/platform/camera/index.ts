// The phone's back camera as the capture views use it: one picture at a time, with its EXIF data and its
// content in Base64, saved under the camera's own folder.

export interface CapturedPicture {
  /** "file://" URL of the picture; its path holds "Camera/" as a phone's camera roll does. */
  uri: string;
  /** The picture's metadata; a camera picture always carries an orientation. */
  exif: { Orientation: number } & Record<string, unknown>;
  base64: string;
}

export interface TakePictureOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/** The person refused the camera; nothing was taken. */
export const CAMERA_PERMISSION_REFUSED = 'Camera permission refused';

export interface Camera {
  /** The picture taken, or nothing when the person cancelled; fails with `CAMERA_PERMISSION_REFUSED`. */
  takePicture(options?: TakePictureOptions): Promise<CapturedPicture | undefined>;
}

// the implementation of this build; tests hand in the in-memory one
export { webCamera as defaultCamera } from './web';
