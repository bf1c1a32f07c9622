/*
 * Leads from a permission check to an alert with three buttons, and from there to a new picture or
 * a deleted one. execute awaits checkPermissions and shows the alert, whose buttons start pick or
 * removePhoto on their own. pick passes the picture's path to savePhoto, which copies the file,
 * swaps the stored name and reports the path through the callback. The menu button and the lock
 * listener are shared with the application: pick hides the one and pauses the other, and the
 * picker's callback puts both back.
 */
import { PERMISSION_REQUESTS, PERMISSION_RESULTS, type PermissionName } from '../../platform/permissions';
import type { ImagePickerOptions, ImagePickerResult } from '../../platform/image-picker';

/**
 * Gets the new photo's path, or undefined once the photo is deleted; a refused permission or a
 * cancelled picker does not call it.
 */
type PhotoCallback = (path?: string) => void;
type Picker = (options: ImagePickerOptions, callback: (result: ImagePickerResult) => void) => void;

interface AlertButton {
  text: string;
  style?: string;
  onPress?: () => void;
}

interface Dependencies {
  application: { store: { getState(): Record<string, unknown> | undefined } };
  userPreferencesService: { getProfilePhoto(): Promise<string | null>; saveProfilePhoto(fileName: string): unknown };
  translationService: { get(key: string): string };
  deviceService: { getPlatform(): string; checkStoragePermissionAvailability(): Promise<boolean> };
  applicationService: {
    requestPermission(permission: PermissionName): Promise<string>;
    launchCamera: Picker;
    launchImageLibrary: Picker;
    savePhoto(path: string, baseName: string): Promise<string>;
    removeFile(name: string): Promise<void>;
    getFilePath(name: string): Promise<string>;
    pauseApplicationLockListener(): void;
    resumeApplicationLockListener(): void;
  };
  setMenuButtonVisibility: { execute(visible: boolean): unknown };
  showAlert: {
    execute(title: string, message: string, buttons: AlertButton[], options: { cancelable: boolean }): unknown;
  };
}

/** Changes the profile photo kept on the phone: a new one from the camera or the library, or none. */
export class ChangeProfilePhotoInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(onPhoto: PhotoCallback = () => undefined): Promise<void> {
    const { application, translationService, setMenuButtonVisibility, applicationService, showAlert } = this.deps;
    const text = (key: string) => translationService.get(key);
    try {
      if (!(await this.checkPermissions())) return;
      const profileImage = application.store.getState()?.profileImage;
      // The shown photo in the store decides this button, not the stored file name; without a
      // photo it has no handler and only closes the alert.
      const first: AlertButton = profileImage
        ? { text: text('settings.delete_photo'), style: 'destructive', onPress: () => void this.removePhoto(onPhoto) }
        : { text: text('common.cancel'), style: 'destructive' };
      await showAlert.execute(
        text('settings.avatar_select_title'),
        text('settings.avatar_select_msg'),
        [
          first,
          {
            text: text('settings.choose_from_library'),
            style: 'default',
            onPress: () => this.pick('launchImageLibrary', onPhoto),
          },
          {
            text: text('settings.capture_new_photo'),
            style: 'default',
            onPress: () => this.pick('launchCamera', onPhoto),
          },
        ],
        { cancelable: true },
      );
    } catch (failure) {
      setMenuButtonVisibility.execute(true);
      applicationService.resumeApplicationLockListener();
      throw failure;
    }
  }

  /** Storage first (only where the system still asks for it), then the camera; both must be granted. */
  async checkPermissions(): Promise<boolean> {
    const { deviceService, applicationService } = this.deps;
    const android = deviceService.getPlatform() === 'Android';
    // Starts as granted, so on Android with no storage permission to ask for the camera alone
    // decides: a denied camera then gives granted && denied, which is false.
    let storage: string = PERMISSION_RESULTS.GRANTED;
    if (!android) storage = await applicationService.requestPermission(PERMISSION_REQUESTS.IOS.PHOTO_LIBRARY);
    else if (await deviceService.checkStoragePermissionAvailability())
      storage = await applicationService.requestPermission(PERMISSION_REQUESTS.ANDROID.WRITE_EXTERNAL_STORAGE);
    const camera = await applicationService.requestPermission(
      android ? PERMISSION_REQUESTS.ANDROID.CAMERA : PERMISSION_REQUESTS.IOS.CAMERA,
    );
    return storage === PERMISSION_RESULTS.GRANTED && camera === PERMISSION_RESULTS.GRANTED;
  }

  private pick(kind: 'launchCamera' | 'launchImageLibrary', onPhoto: PhotoCallback) {
    const { applicationService, setMenuButtonVisibility } = this.deps;
    setMenuButtonVisibility.execute(false);
    // Comes before the launch because a picker may call back at once; pausing afterwards would
    // undo the resume in the callback.
    applicationService.pauseApplicationLockListener();
    const options: ImagePickerOptions =
      kind === 'launchCamera' ? { mediaType: 'photo', cameraType: 'front' } : { mediaType: 'photo', selectionLimit: 1 };
    applicationService[kind](options, (result) => {
      setMenuButtonVisibility.execute(true);
      applicationService.resumeApplicationLockListener();
      // A result without assets leaves the path undefined and saves nothing, but the button and
      // the listener are already back by then.
      const picture = result?.assets?.[0];
      const path = picture?.path ?? picture?.uri;
      if (path) void this.savePhoto(path, onPhoto).catch(() => undefined);
    });
  }

  /** A failed copy keeps the stored and shown photo; a previous file that will not go is left. */
  async savePhoto(path: string, onPhoto: PhotoCallback): Promise<void> {
    const { applicationService, userPreferencesService } = this.deps;
    // The time in the base name keeps the copy apart from the previous file; the name that comes
    // back, not this base, is stored.
    const fileName = await applicationService.savePhoto(path, `profilePhoto-${Date.now()}`);
    // Read before the new name is stored, or the old file's name would be lost and could not be
    // removed.
    const previous = await userPreferencesService.getProfilePhoto();
    void Promise.resolve(userPreferencesService.saveProfilePhoto(fileName)).catch(() => undefined);
    if (previous && previous !== fileName) void applicationService.removeFile(previous).catch(() => undefined);
    onPhoto(await applicationService.getFilePath(fileName));
  }

  async removePhoto(onPhoto: PhotoCallback): Promise<void> {
    const { applicationService, userPreferencesService } = this.deps;
    const stored = await userPreferencesService.getProfilePhoto();
    onPhoto(undefined);
    if (stored) void applicationService.removeFile(stored).catch(() => undefined);
  }
}
