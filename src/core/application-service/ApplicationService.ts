import { ApplicationLockConstants, ServiceTypes } from '../constants';
import { laterService, type AsynchronousMethods } from '../di/laterService';
import type { RouteOperations } from '../navigation/Navigator';
import { coreRoutes } from '../routes';
import type { AppStatePlatform, ApplicationState } from '../../platform/app-state';
import type { Clipboard } from '../../platform/clipboard';
import type { DocumentPicker } from '../../platform/document-picker';
import type { FileViewer } from '../../platform/file-viewer';
import type { FileSystem } from '../../platform/file-system';
import type { Coordinates, Geolocation, PositionError } from '../../platform/geolocation';
import type { ImagePicker, ImagePickerOptions, ImagePickerResult } from '../../platform/image-picker';
import type { Linking } from '../../platform/linking';
import type { PermissionName, PermissionResult, Permissions } from '../../platform/permissions';
import type { SecureWindow } from '../../platform/secure-window';
import type { ShareOptions, ShareSheet } from '../../platform/share';
import type { SmsReader } from '../../platform/sms';
import type { LaterApplicationService } from './laterApplicationService';
import { laterWebLayers } from './laterWebLayers';
import { clearOwnerTimers, setNamedTimeout } from './namedTimers';
import type { OnboardingDefinitionRow } from './onboardingDefinitions';

export { PERMISSION_REQUESTS, PERMISSION_RESULTS } from '../../platform/permissions';

const { TIMER_KEY, APPLICATION_LOCK_KEY, RELEASE_LOCK_KEY, ACTIVE_STATE, TIMER_REMOVE_DELAY } =
  ApplicationLockConstants;

/** The length of the one-time code read from an SMS. */
const SMS_CODE_LENGTH = 8;

export interface DownloadedFile {
  /** Local path of the file. */
  data: string;
}

export type { ImagePickerResult } from '../../platform/image-picker';

type Navigation = Pick<RouteOperations, 'overlay'>;

interface HttpClient {
  get(path: string, options?: Record<string, unknown>): Promise<unknown>;
  toJSON<T>(reply: unknown): Promise<T>;
  buildPath(...segments: string[]): string;
}

export interface ApplicationServiceDependencies {
  application: {
    navigator: Navigation;
    store: { getState(topic?: string): Record<string, unknown> | undefined };
    container: { resolve(name: string): unknown };
  };
  storageService: { get<T = unknown>(key: string): Promise<T> };
  settingsService: { getDefaultApplockTime(): number };
  userPreferencesService: {
    getPreferences(): Promise<Record<string, unknown> | null>;
    savePreferences(preferences: Record<string, unknown>): Promise<void>;
  };
  onboardingDefinitions: OnboardingDefinitionRow[];
  httpService: HttpClient;
  credentialsService: { getLoginType(serviceName?: string): Promise<string> | string };
  deviceService: { getPlatform(): string };
  appState: AppStatePlatform;
  permissions: Permissions;
  fileViewer: FileViewer;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  linking: Linking;
  geolocation: Geolocation;
  smsReader: SmsReader;
  secureWindow: SecureWindow;
  fileSystem: FileSystem;
  documentPicker: DocumentPicker;
  imagePicker?: ImagePicker;
}

export interface ShareRequest extends ShareOptions {
  failOnCancel?: boolean;
}

export type ApplicationService = ReturnType<typeof ApplicationService>;

// the methods only later screens call: each answers with a promise, and their code comes with the later web layers
const laterMethods: AsynchronousMethods<LaterApplicationService> = {
  openFile: true,
  share: true,
  savePhoto: true,
  removeFile: true,
  openLink: true,
  canOpenLink: true,
  showDocumentPicker: true,
  buildMapsUrl: true,
  copyContentToClipboard: true,
};

// Shared by every service object (the container builds a new one at every resolution).
const shared: {
  lockPaused: boolean;
  stopSmsReader?: () => void;
  lockSubscription?: { unsubscribe(): void; owner: object };
} = { lockPaused: false };

/** Only for tests: back to the state of a fresh start. */
export function resetApplicationServiceState(): void {
  shared.lockSubscription?.unsubscribe();
  shared.stopSmsReader?.();
  shared.lockPaused = false;
  shared.stopSmsReader = undefined;
  shared.lockSubscription = undefined;
}

export function ApplicationService(deps: ApplicationServiceDependencies) {
  // Collaborators are read when used: some (credentials, preferences) exist only after start-up.
  const owner = {};
  // when this object's lock handler last saw the application leave and return
  let leftAt = 0;
  let returnedAt: number | undefined;

  const readLockTime = async (): Promise<number> => {
    try {
      const stored = await deps.storageService.get<unknown>(TIMER_KEY);
      if (stored === '' || stored === 0 || stored === null) return 1000;
      return Number(stored) * 1000;
    } catch {
      const seconds = deps.settingsService.getDefaultApplockTime();
      return (seconds || 1) * 1000;
    }
  };

  const lockRoute = (singleInstance: boolean, loginType: string | undefined) => {
    if (!singleInstance)
      return { target: coreRoutes.LockScreen, componentId: 'ApplicationLockScreen', serviceName: ServiceTypes.DEZAZ };
    if (loginType === 'biometrics')
      return { target: coreRoutes.LockScreen, componentId: 'ApplicationLockScreen', serviceName: ServiceTypes.MTOKEN };
    return { target: coreRoutes.MTokenLockScreen, componentId: 'MTokenLockScreen', serviceName: ServiceTypes.MTOKEN };
  };

  const lock = (lockTime: number, route: ReturnType<typeof lockRoute>) => {
    // A timer can fire late, after the customer is back (hidden pages and the 100 ms window):
    // lock only when the app is still away, or was away for at least the lock time.
    if (deps.appState.currentState() === ACTIVE_STATE && (returnedAt ?? 0) - leftAt < lockTime) return;
    void deps.application.navigator.overlay(
      route.target,
      { serviceName: route.serviceName },
      { componentId: route.componentId },
    );
  };

  const handleApplicationState = async (state: ApplicationState) => {
    if (state === ACTIVE_STATE) {
      returnedAt = Date.now();
      setNamedTimeout(owner, RELEASE_LOCK_KEY, () => clearOwnerTimers(owner), TIMER_REMOVE_DELAY);
      return;
    }
    leftAt = Date.now();
    returnedAt = undefined;
    const lockTime = await readLockTime();
    const singleInstance = Boolean(deps.application.store.getState()?.mTokenSingleInstance);
    const loginType = singleInstance ? await deps.credentialsService.getLoginType(ServiceTypes.MTOKEN) : undefined;
    if (Number.isNaN(lockTime) || lockTime < 0 || shared.lockPaused) return;
    const route = lockRoute(singleInstance, loginType);
    setNamedTimeout(owner, APPLICATION_LOCK_KEY, () => lock(lockTime, route), lockTime);
  };

  const stopOTPReading = () => {
    shared.stopSmsReader?.();
    shared.stopSmsReader = undefined;
  };

  const pickImage =
    (kind: 'launchCamera' | 'launchImageLibrary') =>
    (options: ImagePickerOptions, callback: (result: ImagePickerResult) => void) => {
      let picker: ImagePicker | undefined;
      try {
        picker = deps.imagePicker;
      } catch {
        picker = undefined;
      }
      if (!picker) callback({ errorCode: 'camera_unavailable' });
      else picker[kind](options, callback);
    };

  return {
    ...laterService<LaterApplicationService>(laterMethods, async () =>
      (await laterWebLayers.ready()).LaterApplicationService(deps),
    ),
    resetApplication(): void {
      deps.appState.restart();
    },

    async requestPermission(permission: PermissionName): Promise<PermissionResult> {
      shared.lockPaused = true;
      try {
        return await deps.permissions.request(permission);
      } finally {
        shared.lockPaused = false;
      }
    },

    /** Subscribes this object's lock handler; an earlier subscription is removed first. */
    addEventListener(): void {
      removeLockSubscription();
      const unsubscribe = deps.appState.subscribe((state) => void handleApplicationState(state));
      shared.lockSubscription = { unsubscribe, owner };
    },

    /** Removes the lock handler and cancels its pending lock, so no lock opens after a logout. */
    removeEventListener(): void {
      removeLockSubscription();
    },

    pauseApplicationLockListener(): void {
      shared.lockPaused = true;
    },

    resumeApplicationLockListener(): void {
      shared.lockPaused = false;
    },

    isApplicationLockListenerPaused: (): boolean => shared.lockPaused,

    async didCompleteOnboarding(key: string): Promise<boolean> {
      try {
        const preferences = await deps.userPreferencesService.getPreferences();
        const onboarding = preferences?.onboarding as Record<string, { completed?: boolean }> | undefined;
        return onboarding?.[key]?.completed === true;
      } catch {
        return false;
      }
    },

    getOnboardingDefinition(key: string): OnboardingDefinitionRow | undefined {
      return deps.onboardingDefinitions.find((definition) => definition.key === key);
    },

    async completeOnboarding(key: string): Promise<void> {
      let preferences: Record<string, unknown> = {};
      try {
        preferences = (await deps.userPreferencesService.getPreferences()) ?? {};
      } catch {
        // no readable record: start a new one
      }
      const onboarding = {
        ...(preferences.onboarding as Record<string, unknown> | undefined),
        [key]: { completed: true },
      };
      await deps.userPreferencesService.savePreferences({ ...preferences, onboarding });
    },

    // the intro page looks its pictures' folder up
    async getFilePath(name: string): Promise<string> {
      const entries = await deps.fileSystem.list(deps.fileSystem.documentsDir);
      const entry = entries.find((candidate) => candidate.name === name);
      return entry ? `file://${entry.path}` : '';
    },

    // the start-up reads the server's time with it
    async getApplicationInfo(): Promise<{ serverTime: number }> {
      const http = deps.httpService;
      const reply = await http.get(http.buildPath('app', 'info'), { disableTimeOffset: true });
      return http.toJSON<{ serverTime: number }>(reply);
    },

    launchCamera: pickImage('launchCamera'),
    launchImageLibrary: pickImage('launchImageLibrary'),

    readOTPfromSMS(callback: (code: string) => void): () => void {
      // one reader for the whole application: a new start replaces (and stops) the earlier one
      stopOTPReading();
      shared.stopSmsReader = deps.smsReader.start((message) => {
        const code = deps.smsReader.extractCode(message.body ?? '', SMS_CODE_LENGTH);
        if (code) callback(code);
      });
      return stopOTPReading;
    },

    stopOTPReading,

    activateViewportSecurity(enabled: boolean): void {
      // the window stays as it was when the platform refuses
      deps.secureWindow.changeSecureWindow(enabled).catch(() => undefined);
    },

    getCurrentLocation(onSuccess: (coords: Coordinates) => void, onError: (error: PositionError) => void): void {
      deps.geolocation.getCurrentPosition((position) => onSuccess(position.coords), onError, {
        enableHighAccuracy: true,
        timeout: 15000,
        maximumAge: 10000,
      });
    },
  };
}

function removeLockSubscription() {
  const subscription = shared.lockSubscription;
  if (!subscription) return;
  subscription.unsubscribe();
  clearOwnerTimers(subscription.owner);
  shared.lockSubscription = undefined;
}
