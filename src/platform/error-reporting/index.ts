/** What one report carries: never a token, password or other secret. */
export interface ErrorReport {
  message: string;
  stack?: string;
  username?: string;
  timestamp: string;
}

/** The client of the error-tracking service. */
export interface ErrorReportingClient {
  /** An empty endpoint switches reporting off. */
  init(options: { endpoint: string }): void;
  setUser(username: string | undefined): void;
  captureException(error: Error): void;
}

export function reportOf(error: Error, username: string | undefined): ErrorReport {
  return { message: error.message, stack: error.stack, username, timestamp: new Date().toISOString() };
}
