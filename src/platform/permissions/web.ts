import { PERMISSION_RESULTS, type PermissionName, type PermissionResult, type Permissions } from './index';
import { showWebDialog } from './webDialog';

const purposes: Record<string, string> = {
  CAMERA: 'the camera',
  WRITE_EXTERNAL_STORAGE: 'your files',
  PHOTO_LIBRARY: 'your photos',
  READ_CONTACTS: 'your contacts',
  CONTACTS: 'your contacts',
  ACCESS_FINE_LOCATION: 'your location',
  LOCATION_WHEN_IN_USE: 'your location',
};

// A granted permission stays granted for the life of the page, as on a phone.
const granted = new Set<PermissionName>();

export const webPermissions = {
  async request(permission: PermissionName): Promise<PermissionResult> {
    if (granted.has(permission)) return PERMISSION_RESULTS.GRANTED;
    const what = purposes[permission.split('.').pop() ?? ''] ?? 'this feature';
    const result = await showWebDialog<PermissionResult>({
      title: `Allow ORVA Mobile to use ${what}?`,
      testId: 'permission-prompt',
      buttons: [
        { label: 'Deny', value: PERMISSION_RESULTS.DENIED, cancel: true },
        { label: 'Allow', value: PERMISSION_RESULTS.GRANTED },
      ],
    }).result;
    if (result === PERMISSION_RESULTS.GRANTED) granted.add(permission);
    return result;
  },
} satisfies Permissions;
