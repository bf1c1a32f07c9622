// What the theme use cases need of the application and its platform layers.

export interface ThemeStore {
  update(fields: { currentTheme?: string | null }): unknown;
}

export interface ThemeApplication {
  store: ThemeStore;
}

export interface SystemAppearance {
  /** "light", "dark", or nothing when the system states no preference. */
  getColorScheme(): string | null | undefined;
}

export interface AppearanceEvents {
  addAppearanceChangeListener(application: ThemeApplication): void;
  removeAppearanceChangeListener(): void;
}

export interface ThemeSettings {
  hasDarkMode(): boolean;
  canChangeAppTheme(): boolean;
}

export interface DefaultOptionsLayer {
  setDefaultOptions(options: { layout: { componentBackgroundColor: string } }): unknown;
}

/** The restart hook that the entry publishes before the first start. */
export function restartHook(): (() => unknown) | undefined {
  const hook = (globalThis as { __restartApp?: unknown }).__restartApp;
  return typeof hook === 'function' ? (hook as () => unknown) : undefined;
}
