/** The native module that sends the application to the background (it keeps running). */
export interface AppExitPlatform {
  moveToBackground(): void;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
