/** The theme names and the storage key of the user's choice. */
export const ThemeConstants = {
  LIGHT: 'light',
  DARK: 'dark',
  KEY: 'userDefinedTheme',
} as const;
