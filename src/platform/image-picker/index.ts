// The platform's image picker: the camera and the picture library, each answering through a callback.

export interface PickedImage {
  /** "file://" URL of the copy in the application's caches folder (the file-image layer draws it). */
  uri?: string;
  /** The same copy as a path, where the platform gives one. */
  path?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
}

/** What a pick gives: the picture, a cancel, or a failure code. */
export interface ImagePickerResult {
  didCancel?: boolean;
  /** "camera_unavailable", "permission" (the person refused the camera) or "others". */
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedImage[];
}

export type ImagePickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  /** "front" asks for the camera that faces the person. */
  cameraType?: 'front' | 'back';
  /** At most this many pictures from the library (1 when absent). */
  selectionLimit?: number;
  [option: string]: unknown;
}

export interface ImagePicker {
  launchCamera(options: ImagePickerOptions, callback: (result: ImagePickerResult) => void): void;
  launchImageLibrary(options: ImagePickerOptions, callback: (result: ImagePickerResult) => void): void;
}
