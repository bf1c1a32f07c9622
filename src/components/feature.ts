// The component kit's share of the composition root.
import type { Factory } from '../core/di/ContainerFacade';
import { defineFeature } from '../core/features/FeatureManifest';
import { FocusService } from './focus/FocusService';

export const kitFeature = defineFeature({
  name: 'kit',
  services: [{ name: 'focusService', factory: FocusService as Factory }],
});
