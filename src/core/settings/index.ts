export type { BuildSettings } from './BuildSettings';
export { defaultSettings } from './defaultSettings';
export { SettingsProxy } from './SettingsProxy';
export { SettingsService } from './SettingsService';
export { settingGetters, type SettingGetterName, type SettingType } from './settingGetters';
export { Value } from './Value';
