// The settings feature's public index: what other features (the soft token's sync key) take from it.
export { GeneralSettingsPresenter } from './general/GeneralSettingsPresenter';
export type { GeneralSettingsPresenterOutput } from './general/GeneralSettingsPresenter';
export * as SettingsFeature from './SettingsFeature';
