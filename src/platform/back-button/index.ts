/** Answers true when it has handled the press; then the platform's own back action does not run. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackButtonSubscription {
  remove(): void;
}

/** The hardware back button. */
export interface BackButtonPlatform {
  /** Handlers are asked newest first, until one answers true. */
  addEventListener(handler: BackPressHandler): BackButtonSubscription;
  /** The platform's own back action, run when no handler took the press (the navigation layer sets it). */
  setDefaultAction(action: (() => void) | undefined): void;
}

// the implementation of this build; tests that need another hand it in by name
export * from './web';
