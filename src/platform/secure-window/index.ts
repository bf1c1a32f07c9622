/** Marks the application's window as secure: no screenshots, no screen recording. */
export interface SecureWindow {
  changeSecureWindow(enabled: boolean): Promise<void>;
}
