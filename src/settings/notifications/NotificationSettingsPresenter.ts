/*
 * Keeps the list of notification types and the push permission, and runs the use cases behind the
 * list screen. Creating the presenter starts the list loader, so load or loadFailed has to follow
 * to stop it. After that the permission observer passes changes into the store, and choosing a
 * type opens its channels in a modal, which a completed update dismisses.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { NotificationType } from './models/NotificationType';
import { toggleChannel } from './toggleChannel';
import { settingsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';
import type { SettingsNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { PushNames } from '../../push/names';

interface Executable {
  execute(...args: unknown[]): unknown;
}

export interface NotificationSettingsState extends Record<string, unknown> {
  notificationTypes: NotificationType[];
  notificationPermissionEnabled: boolean;
}

/**
 * NotificationSettingsView reads these values as plain property names of its loaders, so the two
 * have to change together.
 */
export const NOTIFICATION_LOADERS = { list: 'notificationSettings', update: 'notificationTypeUpdate' } as const;
/**
 * Used both to open the modal and to dismiss it; with different ids the dismissal would not find
 * it.
 */
export const ADVANCED_NOTIFICATION_SETTINGS_ID = 'AdvancedNotificationSettingsScreenId';

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  const run = (name: keyof (SettingsNames & PushNames & CoreNames), ...args: unknown[]) =>
    (application.container.resolve(name) as Executable).execute(...args);
  // Resolved at each call, not when the presenter is made.
  const navigator = () =>
    coreNames(application.container).navigator<
      RouteOperations & {
        navigate(request: Record<string, unknown>): Promise<void>;
        dismissModal(id?: string): Promise<unknown>;
      }
    >();
  const state = () => store.getState() as NotificationSettingsState;
  loader.start(NOTIFICATION_LOADERS.list);

  const self = {
    ...presentedRecord(context, state()),
    load(notificationTypes: NotificationType[] | undefined, permission: boolean | undefined) {
      // A missing list becomes an empty one, and anything but true counts as no permission. The
      // store is filled before the loader stops, so the list is there once the spinner goes.
      store.update({ notificationTypes: notificationTypes ?? [], notificationPermissionEnabled: permission === true });
      loader.stop(NOTIFICATION_LOADERS.list);
    },
    /** A failed load: the list stops waiting, so the screen can be read and closed. */
    loadFailed() {
      loader.stop(NOTIFICATION_LOADERS.list);
    },
    showAdvancedNotificationSettings(notificationType: NotificationType) {
      return navigator().modal(
        settingsRoutes.AdvancedNotificationSettingsScreen,
        { notificationType },
        { componentId: ADVANCED_NOTIFICATION_SETTINGS_ID },
      );
    },
    enablePushNotifications: () => run('requestPushNotificationPermission'),
    // The callback puts the permission into the store; enablePushNotifications itself writes
    // nothing there.
    addPermissionObserver: () =>
      run('registerPushNotificationPermissionObserver', (granted: boolean) =>
        store.update({ notificationPermissionEnabled: granted === true }),
      ),
    removePermissionObserver: () => run('removePushNotificationPermissionObserver'),
    async onChannelEnabledChange(notificationType: NotificationType, code: string) {
      // The result of toggleChannel is not read: the update below sends the same record it was
      // given.
      toggleChannel(notificationType, code);
      await self.updateNotificationType(notificationType);
    },
    async updateNotificationType(notificationType: NotificationType) {
      loader.start(NOTIFICATION_LOADERS.update);
      await run('updateNotificationType', notificationType);
      // The types are edited in place, so the array put back is the one the store already holds.
      store.update({ notificationTypes: state().notificationTypes });
      loader.stop(NOTIFICATION_LOADERS.update);
      await navigator().dismissModal(ADVANCED_NOTIFICATION_SETTINGS_ID);
    },
  };
  return self;
}

export type NotificationSettingsPresenterOutput = ReturnType<typeof presenter>;

/** The list of notification types and the phone's push permission. */
export const NotificationSettingsPresenter = withStore<NotificationSettingsState, NotificationSettingsPresenterOutput>(
  presenter,
  { notificationTypes: [], notificationPermissionEnabled: false },
);
