import { PERMISSION_RESULTS, type PermissionName, type PermissionResult, type Permissions } from './index';
import { dialogText, type DialogTextName } from './dialogTexts';
import { showWebDialog } from './webDialog';

const prompts: Record<string, DialogTextName> = {
  CAMERA: 'permission_camera',
  WRITE_EXTERNAL_STORAGE: 'permission_files',
  PHOTO_LIBRARY: 'permission_photos',
  READ_CONTACTS: 'permission_contacts',
  CONTACTS: 'permission_contacts',
  ACCESS_FINE_LOCATION: 'permission_location',
  LOCATION_WHEN_IN_USE: 'permission_location',
};

// A granted permission stays granted for the life of the page, as on a phone; it is kept by its kind, so the
// camera granted under one platform's name is granted under the other's too.
const granted = new Set<string>();
const kindOf = (permission: PermissionName) => permission.split('.').pop() ?? permission;

export const webPermissions = {
  async request(permission: PermissionName): Promise<PermissionResult> {
    const kind = kindOf(permission);
    if (granted.has(kind)) return PERMISSION_RESULTS.GRANTED;
    const prompt = prompts[kind] ?? 'permission_other';
    const result = await showWebDialog<PermissionResult>({
      title: dialogText(prompt),
      testId: 'permission-prompt',
      buttons: [
        { label: dialogText('deny'), value: PERMISSION_RESULTS.DENIED, cancel: true },
        { label: dialogText('allow'), value: PERMISSION_RESULTS.GRANTED },
      ],
    }).result;
    if (result === PERMISSION_RESULTS.GRANTED) granted.add(kind);
    return result;
  },
} satisfies Permissions;
