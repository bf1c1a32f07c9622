// The container names of the settings: their use cases (SettingsFeature.ts).
import { accessorsOf, type UseCasesOf } from '../core/di/accessors';
import type * as Names from './SettingsFeature';

export type SettingsNames = UseCasesOf<typeof Names>;

/** The feature's names in the container: `settingsNames(container).<name>()` resolves one. */
export const settingsNames = accessorsOf<SettingsNames>();
