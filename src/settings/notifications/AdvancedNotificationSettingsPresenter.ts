/*
 * Holds one notification type for the channels screen and sends it whole to the update use case.
 * Switches and typed values are written straight into the record passed in, and an accepted send
 * puts the bank's reply in its place in the store. A switch is sent at once, while a typed value
 * waits for the next send.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { NotificationChannelSettings, NotificationType } from './models/NotificationType';
import { NOTIFICATION_LOADERS } from './NotificationSettingsPresenter';
import type { SettingsNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import type { AuthNames } from '../../auth/names';

interface Executable {
  execute(...args: unknown[]): unknown;
}

export interface AdvancedNotificationSettingsState extends Record<string, unknown> {
  notificationType: NotificationType;
}

function presenter(context: PresenterContext) {
  const { application, store, loader } = context;
  const run = (name: keyof (SettingsNames & CoreNames & AuthNames), ...args: unknown[]) =>
    (application.container.resolve(name) as Executable).execute(...args);
  const state = () => store.getState() as AdvancedNotificationSettingsState;

  /** Sends the whole type; gives whether the bank took it. */
  async function send(notificationType: NotificationType): Promise<boolean> {
    // The view swaps the channel list for a loader while this is on, so the finally below has to
    // stop it on every way out, the early return included.
    loader.start(NOTIFICATION_LOADERS.update);
    try {
      const reply = (await run('updateNotificationType', notificationType)) as NotificationType | undefined;
      // a failure has been reported by the interactor proxy and answers nothing
      if (!reply) return false;
      // From here on the store holds the reply, so later edits have to be made on its channels and
      // settings, not on those of the record sent.
      store.update({ notificationType: reply });
      return true;
    } catch {
      return false;
    } finally {
      loader.stop(NOTIFICATION_LOADERS.update);
    }
  }

  const self = {
    ...presentedRecord(context, state()),
    async onChannelEnabledChange(notificationType: NotificationType, code: string) {
      const channel = notificationType.channels?.find((entry) => entry.channel === code);
      if (!channel) return;
      // enabled may be undefined: it counts as off, is sent as true, and goes back to undefined if
      // the send fails.
      const before = channel.enabled;
      channel.enabled = before !== true;
      // a switch the bank did not take springs back to where it stood
      if (!(await send(notificationType))) {
        channel.enabled = before;
        store.update({ notificationType: state().notificationType });
      }
    },
    onChangeSettingsItem(setting: NotificationChannelSettings, value: NotificationChannelSettings['value']) {
      // undefined removes the key, while null and an empty text are stored as values.
      if (value === undefined) delete setting.value;
      else setting.value = value;
      store.update({ notificationType: state().notificationType });
    },
    async updateNotificationType(notificationType: NotificationType) {
      await send(notificationType);
    },
  };
  return self;
}

export type AdvancedNotificationSettingsPresenterOutput = ReturnType<typeof presenter>;

/** One notification type's channels, their switches and values. */
export const AdvancedNotificationSettingsPresenter = withStore<
  AdvancedNotificationSettingsState,
  AdvancedNotificationSettingsPresenterOutput
>(presenter, { notificationType: {} });
