// The settings: both generations' general settings, the profile photo, the notification settings, the help
// page and the bank information. Its use cases are put into the container by its second-generation area.
import { defineFeature } from '../core/features/FeatureManifest';
import { SettingsAreaV1 } from './areas/SettingsAreaV1';
import { SettingsArea } from './areas/SettingsArea';
import { settingsRoutes } from './routes';
import { texts } from './texts';

export const settingsFeature = defineFeature({
  name: 'settings',
  texts,
  areas: [
    ['settingsAreaV2', SettingsArea],
    ['settingsArea', SettingsAreaV1],
  ],
  routes: settingsRoutes,
});
