/** "active" in the foreground; "background" (or "inactive") otherwise. */
export type ApplicationState = 'active' | 'background' | 'inactive';

/** The application's foreground state and its restart. */
export interface AppStatePlatform {
  currentState(): ApplicationState;
  /** Calls the listener with every change; gives the function that unsubscribes. */
  subscribe(listener: (state: ApplicationState) => void): () => void;
  /** Restarts the whole application. */
  restart(): void;
}
