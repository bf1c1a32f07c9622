// The date library as a later feature: it arrives with the other later features and before any of them
// registers, so their screens read dates synchronously as they draw.
import { defineFeature } from '../features/FeatureManifest';
import './dateReading';

export const datesFeature = defineFeature({ name: 'dates' });
