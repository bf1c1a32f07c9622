import type { HttpClient } from '../../core/http/HttpClient';
import type { PushClickEvent, PushClient, PushPermissionObserver } from '../../platform/push';
import { Notification, type NotificationRecord } from '../../notifications';
import { isPushAction, type PushActionRun } from './pushActions';
import type { PushState } from './PushState';
import { pushNames } from '../names';

interface Dependencies {
  httpService: HttpClient;
  settingsService: { getOneSignalAppId(): string };
  pushClient: PushClient;
  pushState: PushState;
  applicationService: { pauseApplicationLockListener(): void; resumeApplicationLockListener(): void };
  application: { container: { resolve<T>(name: string): T } };
}

export type PushNotificationService = ReturnType<typeof PushNotificationService>;

/** A notification type as the bank sends and takes it whole. */
export type NotificationTypeRecord = Record<string, unknown> & { id: string | number };

/** Registration with the push service, the permission, the tapped notification's action and the notification calls. */
export function PushNotificationService({
  httpService,
  settingsService,
  pushClient,
  pushState: state,
  applicationService,
  application,
}: Dependencies) {
  const ready = () => Boolean(settingsService.getOneSignalAppId() && state.pushUserId);

  const start = (run: PushActionRun) => {
    const resolving = pushNames(application.container).resolvePushNotificationAction<{
      execute(run: PushActionRun): Promise<unknown>;
    }>();
    // a failure has been judged and shown by the failure policy; the action stays for the next login
    void Promise.resolve()
      .then(() => resolving.execute(run))
      .catch(() => undefined);
  };

  const onTap = ({ notification }: PushClickEvent) => {
    const params = notification.additionalData?._children;
    if (!params) return;
    const action = params.action?._value;
    // only the four actions the client answers: any other would stay stored and fail after every login
    if (!isPushAction(action)) return;
    const run = { action, params };
    state.activeAction = run;
    start(run);
  };

  return {
    /**
     * The customer of a login that has just succeeded: another customer than the last one takes over the device,
     * so the earlier customer's push user id and pending action are dropped.
     */
    setCustomer(customer: string | undefined): void {
      if (customer && customer === state.customer) return;
      // the device stops taking the earlier customer's notifications
      if (state.pushUserId) pushClient.logout();
      state.customer = customer;
      state.pushUserId = undefined;
      state.activeAction = undefined;
    },

    setPushUserId(id: string): void {
      if (id) state.pushUserId = id;
    },

    getPushUserId: (): string | undefined => state.pushUserId,

    getPushNotificationsEnabled: (): boolean => state.enabled,

    removeActiveAction(): void {
      state.activeAction = undefined;
    },

    registerPushNotifications(): void {
      if (!ready()) return;
      state.enabled = true;
      // the client's own log would name the user and the payloads
      pushClient.setLogLevel('none');
      pushClient.initialize(settingsService.getOneSignalAppId());
      pushClient.login(state.pushUserId!);
      if (state.activeAction) start(state.activeAction);
      // one listener for the run: a listener per login would run every tapped action once per login
      if (!state.tapListener) {
        state.tapListener = onTap;
        pushClient.addClickListener(onTap);
      }
      void Promise.all([pushClient.getOptedIn(), pushClient.hasPermission()])
        .then(([optedIn, granted]) => {
          if (!optedIn && granted) pushClient.optIn();
        })
        // the subscription is brought in step at the next login
        .catch(() => undefined);
    },

    promptForPushNotifications(): void {
      if (!ready()) return;
      pushClient.initialize(settingsService.getOneSignalAppId());
      // the system's permission dialog takes the application to the background: no lock for that
      applicationService.pauseApplicationLockListener();
      void Promise.resolve()
        .then(() => pushClient.requestPermission(true))
        .catch(() => false)
        .then(() => applicationService.resumeApplicationLockListener());
    },

    isPushNotificationsPermissionGranted: (): Promise<boolean> => pushClient.hasPermission(),

    registerPushNotificationsPermissionObserver(observer: PushPermissionObserver): void {
      if (state.permissionObserver) pushClient.removePermissionObserver(state.permissionObserver);
      state.permissionObserver = observer;
      pushClient.addPermissionObserver(observer);
    },

    removePushNotificationsPermissionObserver(): void {
      if (state.permissionObserver) pushClient.removePermissionObserver(state.permissionObserver);
      state.permissionObserver = undefined;
    },

    async getNotificationsHistory(page: number, pageSize: number): Promise<Notification[] | undefined> {
      const reply = await httpService.toJSON<{ notifications?: NotificationRecord[] }>(
        await httpService.get(httpService.buildPath('notifications'), { params: { page, pageSize } }),
      );
      return Array.isArray(reply?.notifications)
        ? reply.notifications.map((record) => Notification(record))
        : undefined;
    },

    async getNotificationTypes(): Promise<unknown[]> {
      const reply = await httpService.toJSON<{ notificationTypes?: unknown[] }>(
        await httpService.get(httpService.buildPath('settings', 'notifications')),
      );
      return reply?.notificationTypes as unknown[];
    },

    async updateNotificationType(type: NotificationTypeRecord): Promise<unknown> {
      return httpService.toJSON(
        await httpService.put(httpService.buildPath('settings', 'notifications', String(type.id)), { params: type }),
      );
    },
  };
}
