/** The language the page is read in: a screen reader pronounces the app's texts by it. */
export interface PageLanguage {
  set(code: string): void;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
