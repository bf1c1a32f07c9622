// What the settings area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { NotificationService } from '../core/notifications/NotificationService';
export { AdvancedNotificationSettingsPresenter } from './notifications/AdvancedNotificationSettingsPresenter';
export { BasicInformationPresentationModel } from './models/BasicInformationPresentationModel';
export { ChangeProfilePhotoInteractor } from './photo/ChangeProfilePhotoInteractor';
export { GeneralSettingsPresenter } from './general/GeneralSettingsPresenter';
export { GenerateGeneralSettingsInteractor } from './snapshot/GenerateGeneralSettingsInteractor';
export type {
  NotificationChannel,
  NotificationChannelSettings,
  NotificationType,
} from './notifications/models/NotificationType';
export { NotificationSettingsPresenter } from './notifications/NotificationSettingsPresenter';
export { SettingsPresentationModel } from './models/SettingsPresentationModel';
export { ShowAdvancedNotificationSettingsScreenInteractor } from './notifications/ShowAdvancedNotificationSettingsScreenInteractor';
export { ShowGeneralSettingsInteractor } from './general/ShowGeneralSettingsInteractor';
export { ShowNotificationSettingsScreenInteractor } from './notifications/ShowNotificationSettingsScreenInteractor';
export { UpdateNotificationTypeInteractor } from './notifications/UpdateNotificationTypeInteractor';
