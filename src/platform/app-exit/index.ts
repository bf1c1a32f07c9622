/** The native module that sends the application to the background (it keeps running). */
export interface AppExitPlatform {
  moveToBackground(): void;
}
