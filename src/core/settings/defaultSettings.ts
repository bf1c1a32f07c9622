import type { BuildSettings } from './BuildSettings';

/** The build keys of the flavour this app was built with (tests run with an empty table). */
export const defaultSettings: BuildSettings = Object.freeze({ ...__BUILD_CONFIG__ });
