// The app's fonts, loaded by the web host (filled in by the theme).
export {};
