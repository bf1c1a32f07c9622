/** Names of the runtime permissions, per platform. */
export const PERMISSION_REQUESTS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    CONTACTS: 'ios.permission.CONTACTS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
} as const;

/** Results of a permission request. */
export const PERMISSION_RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionName =
  | (typeof PERMISSION_REQUESTS.ANDROID)[keyof typeof PERMISSION_REQUESTS.ANDROID]
  | (typeof PERMISSION_REQUESTS.IOS)[keyof typeof PERMISSION_REQUESTS.IOS];
export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

export interface Permissions {
  /** Asks the person (when not answered before) and gives the result. */
  request(permission: PermissionName): Promise<PermissionResult>;
}
