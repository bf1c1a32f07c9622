/*
 * Keeps one module-wide set of platform layers, read through a getter and replaced in part through
 * a setter. A caller that holds on to a returned set does not see later replacements.
 */
import type { AppExitPlatform } from '../../platform/app-exit';
import { webAppExit } from '../../platform/app-exit';
import type { AppearancePlatform } from '../../platform/appearance';
import { webAppearance } from '../../platform/appearance';
import type { BackButtonPlatform } from '../../platform/back-button';
import { webBackButton } from '../../platform/back-button';

export interface AppEventsPlatform {
  backButton: BackButtonPlatform;
  appearance: AppearancePlatform;
  appExit: AppExitPlatform;
}

let platform: AppEventsPlatform = { backButton: webBackButton, appearance: webAppearance, appExit: webAppExit };

/** The platform layers the application events use: the web ones unless tests replace them. */
export function appEventsPlatform(): AppEventsPlatform {
  return platform;
}

export function setAppEventsPlatform(layers: Partial<AppEventsPlatform>): void {
  // Layers left out of the call keep their current value.
  platform = { ...platform, ...layers };
}
