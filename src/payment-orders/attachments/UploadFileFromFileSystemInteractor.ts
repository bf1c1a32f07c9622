import type { PickedDocument } from '../../platform/document-picker';
import { DOCUMENT_PICKER_CANCELLED } from '../../platform/document-picker';
import type { PermissionName } from '../../platform/permissions';
import type { PickedFileHandler } from './PickedFile';
import { storagePermissionGranted } from './storagePermissionGranted';

interface Dependencies {
  deviceService: { getPlatform(): string; checkStoragePermissionAvailability(): Promise<boolean> };
  applicationService: {
    requestPermission(permission: PermissionName): Promise<string>;
    pauseApplicationLockListener(): void;
    resumeApplicationLockListener(): void;
    showDocumentPicker(): Promise<PickedDocument>;
  };
}

/** Lets the customer pick one document and hands it on; the app does not lock while the picker is open. */
export class UploadFileFromFileSystemInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(onPicked: PickedFileHandler): Promise<void> {
    const { applicationService } = this.deps;
    if (!(await storagePermissionGranted(this.deps))) return;
    applicationService.pauseApplicationLockListener();
    try {
      const document = await applicationService.showDocumentPicker();
      void onPicked({ uri: document.uri, name: document.name, type: document.type, size: document.size });
    } catch (failure) {
      // closing the picker is the customer's choice, not a failure
      if ((failure as Error | undefined)?.message === DOCUMENT_PICKER_CANCELLED) return;
      throw failure;
    } finally {
      applicationService.resumeApplicationLockListener();
    }
  }
}
