// Applies the theme at every start: the stored choice, the system appearance, or nothing.
import { setCurrentTheme } from '../AppTheme';
import type { AppearanceEvents, SystemAppearance, ThemeApplication, ThemeSettings } from './themeChoiceDeps';

interface Deps {
  application: ThemeApplication;
  settingsService: ThemeSettings;
  getUserDefinedTheme: { execute(): Promise<string | undefined> | string | undefined };
  appearance: SystemAppearance;
  appEvents: AppearanceEvents;
  /** The build's settings screens hold the theme switch (the first generation's only). */
  themeSwitchShown: boolean;
}

export class SetDefaultAppThemeInteractor {
  constructor(private readonly deps: Deps) {}

  async execute(): Promise<void> {
    const { settingsService, getUserDefinedTheme, application } = this.deps;
    // without a dark theme the variant chosen when the theme module loaded stands
    if (!settingsService.hasDarkMode()) return;
    // a stored choice counts where a person can make one: elsewhere the device's appearance decides, and the
    // stored default ("light") would hold a phone set to dark in the light theme with no way out
    if (settingsService.canChangeAppTheme() && this.deps.themeSwitchShown) {
      const theme = await getUserDefinedTheme.execute();
      if (theme) {
        setCurrentTheme(theme);
        application.store.update({ currentTheme: theme });
        return;
      }
    }
    this.setAutoTheme();
  }

  /** Follows the system appearance now and on every later change. */
  setAutoTheme(): void {
    const { appearance, application, appEvents } = this.deps;
    const scheme = appearance.getColorScheme() ?? null;
    setCurrentTheme(scheme);
    application.store.update({ currentTheme: scheme });
    // every start runs this again: the earlier listener goes first so one change is applied once
    appEvents.removeAppearanceChangeListener();
    appEvents.addAppearanceChangeListener(application);
  }
}
