// Stores the user's new theme choice in both copies and restarts the screens in it.
import { ThemeConstants } from '../ThemeConstants';
import { colorsSchemeDark, colorsSchemeLight } from '../AppTheme';
import { setUserThemeSync } from '../UserThemeStore';
import { restartHook, type DefaultOptionsLayer, type ThemeApplication } from './themeChoiceDeps';

interface Deps {
  storageService: { save(key: string, data: unknown): Promise<void> };
  application: ThemeApplication;
  navigationLayer: DefaultOptionsLayer;
}

export class ChangeAppThemeInteractor {
  constructor(private readonly deps: Deps) {}

  async execute(theme?: string | null): Promise<void> {
    const { storageService, application, navigationLayer } = this.deps;
    const key = theme === ThemeConstants.DARK ? ThemeConstants.DARK : ThemeConstants.LIGHT;
    // a failed save ends the change here, before either copy or the screen can disagree with it
    await storageService.save(ThemeConstants.KEY, key);
    setUserThemeSync(key);
    // the store holds the same key as both stored copies, never the caller's raw value
    application.store.update({ currentTheme: key });
    const scheme = key === ThemeConstants.DARK ? colorsSchemeDark : colorsSchemeLight;
    await navigationLayer.setDefaultOptions({ layout: { componentBackgroundColor: scheme.componentBackgroundColor } });
    // the restart runs the start-time choice again, which re-points the theme module to the saved key
    restartHook()?.();
  }
}
