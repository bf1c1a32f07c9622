/** The system's colour scheme; null when the system states no preference. */
export type ColorScheme = 'light' | 'dark' | null;

export interface AppearanceSubscription {
  remove(): void;
}

/** The system appearance (light or dark). */
export interface AppearancePlatform {
  getColorScheme(): ColorScheme;
  /** Calls the listener with the new scheme on every change. */
  addChangeListener(listener: (colorScheme: ColorScheme) => void): AppearanceSubscription;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
