/*
 * Opens the device's picture library for a single photo, reads the chosen picture's content and
 * passes both to the caller's handler. The permission check comes first, and the app lock is
 * paused only while the library is open. A refusal, a cancel or a failure means the handler is not
 * called; failures are logged and not thrown.
 */
import type { ImagePickerOptions, ImagePickerResult, PickedImage } from '../../platform/image-picker';
import type { PermissionName } from '../../platform/permissions';
import type { PickedFile, PickedFileHandler } from './PickedFile';
import { storagePermissionGranted } from './storagePermissionGranted';

interface Dependencies {
  deviceService: { getPlatform(): string; checkStoragePermissionAvailability(): Promise<boolean> };
  applicationService: {
    requestPermission(permission: PermissionName): Promise<string>;
    pauseApplicationLockListener(): void;
    resumeApplicationLockListener(): void;
    launchImageLibrary(options: ImagePickerOptions, callback: (result: ImagePickerResult) => void): void;
  };
  attachmentService: { getBase64(path: string): Promise<string> };
}

// where the picture library keeps its copies; the part after it is the picture's own name
const TEMPORARY_FILE_PREFIX = /^.*\/(?:\d+-)?/;

/** Lets the customer pick one photo from the library and hands it on with its content read. */
export class UploadPhotoFromLibraryInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(onPicked: PickedFileHandler): Promise<void> {
    const { applicationService } = this.deps;
    let result: ImagePickerResult;
    try {
      // Returning here still runs the finally block, so the lock listener is resumed even though
      // it was not paused.
      if (!(await storagePermissionGranted(this.deps))) return;
      applicationService.pauseApplicationLockListener();
      // The library answers through a callback, so the promise lets the code wait for it before
      // the lock is resumed.
      result = await new Promise<ImagePickerResult>((resolve) =>
        applicationService.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 }, resolve),
      );
    } catch (failure) {
      console.warn('the picture library could not be opened', failure);
      return;
    } finally {
      applicationService.resumeApplicationLockListener();
    }
    const asset = result.assets?.[0];
    // A cancelled pick brings no asset and ends here quietly.
    if (!asset) return;
    try {
      void onPicked(await this.formatResponse(asset));
    } catch (failure) {
      // a picture that cannot be read is simply not added
      console.warn('the picked photo could not be read', failure);
    }
  }

  /**
   * The local path is preferred to the uri for both the name and the content.
   * '/caches/1700-slika.png' becomes 'slika.png': everything up to the last slash goes, then a
   * leading run of digits with its dash.
   */
  async formatResponse(asset: PickedImage): Promise<PickedFile> {
    const path = asset.path ?? asset.uri ?? '';
    return {
      size: asset.fileSize,
      type: asset.type,
      name: path.replace(TEMPORARY_FILE_PREFIX, ''),
      base64: await this.deps.attachmentService.getBase64(path),
      uri: asset.uri,
      path: asset.path,
    };
  }
}
