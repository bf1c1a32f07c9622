// The phone's back camera as the capture views use it: a live view that reports when it can take a picture and
// what it knows of the camera permission, and one picture at a time with its EXIF data and its content in
// Base64, saved under the camera's own folder.
import type { ComponentType, Ref } from 'react';

export interface CapturedPicture {
  /** "file://" URL of the picture; its path holds "Camera/" as a phone's camera roll does. */
  uri: string;
  width?: number;
  height?: number;
  /** The picture's metadata; a camera picture always carries an orientation. */
  exif: { Orientation: number } & Record<string, unknown>;
  base64: string;
}

export interface TakePictureOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Leaves out the camera's own processing of the picture (the browser's frame has none to leave out). */
  skipProcessing?: boolean;
}

/** What the view knows of the camera permission: not yet known, given, or refused by the person. */
export type CameraPermissionStatus = 'unknown' | 'granted' | 'refused';

export interface CameraViewHandle {
  /** The picture taken, or nothing when the person cancelled the system's camera. */
  takePicture(options?: TakePictureOptions): Promise<CapturedPicture | undefined>;
}

export interface CameraViewProps {
  /** Once a picture can be taken; before it, `takePicture` must not be called. */
  onCameraReady?: () => void;
  /** Each time the view learns the permission status. */
  onStatusChange?: (status: CameraPermissionStatus) => void;
  /** Once the view knows it has no live camera, so that a capture opens the system's picture chooser. */
  onChooserOnly?: () => void;
  handleRef?: Ref<CameraViewHandle>;
  testID?: string;
}

export interface Camera {
  /** The back camera's live view, filling the space given to it. */
  CameraView: ComponentType<CameraViewProps>;
  /** Asks the person for the camera (answered at once when asked before). */
  requestPermission(): Promise<Exclude<CameraPermissionStatus, 'unknown'>>;
}

// the implementation of this build; tests hand in the in-memory one
export { webCamera as defaultCamera } from './web';
