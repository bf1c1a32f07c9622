import { PERMISSION_REQUESTS, PERMISSION_RESULTS, type PermissionName } from '../../platform/permissions';

interface Dependencies {
  deviceService: { getPlatform(): string; checkStoragePermissionAvailability(): Promise<boolean> };
  applicationService: { requestPermission(permission: PermissionName): Promise<string> };
}

/** Whether the pickers may open: asked only where the platform still has a storage permission. */
export async function storagePermissionGranted({ deviceService, applicationService }: Dependencies) {
  if (!(await deviceService.checkStoragePermissionAvailability())) return true;
  const permission =
    deviceService.getPlatform() === 'Android'
      ? PERMISSION_REQUESTS.ANDROID.WRITE_EXTERNAL_STORAGE
      : PERMISSION_REQUESTS.IOS.PHOTO_LIBRARY;
  return (await applicationService.requestPermission(permission)) === PERMISSION_RESULTS.GRANTED;
}
