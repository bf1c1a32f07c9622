import type { ErrorReportingClient } from '../../platform/error-reporting';

export interface ErrorReportingService {
  startErrorTracking(): void;
  setUsername(username: string | undefined): void;
  captureException(value: unknown): void;
}

interface ErrorReportingServiceDependencies {
  defaultSettings: Readonly<Record<string, string | undefined>>;
  errorReportingClient: ErrorReportingClient;
}

/** The client that error tracking was started with; reports made before that go nowhere. */
let trackingClient: ErrorReportingClient | undefined;

function exceptionOf(value: unknown): Error {
  if (value instanceof Error) return value;
  const record = typeof value === 'object' && value !== null ? (value as { name?: unknown; message?: unknown }) : {};
  if (typeof record.message === 'string') return new Error(`${String(record.name ?? 'Error')}: ${record.message}`);
  return new Error(String(value));
}

/** Error tracking: off while the build key SENTRY_ENDPOINT is empty. */
export function ErrorReportingService({
  defaultSettings,
  errorReportingClient,
}: ErrorReportingServiceDependencies): ErrorReportingService {
  return {
    startErrorTracking() {
      errorReportingClient.init({ endpoint: defaultSettings.SENTRY_ENDPOINT ?? '' });
      trackingClient = errorReportingClient;
    },
    setUsername(username) {
      errorReportingClient.setUser(username);
    },
    captureException(value) {
      errorReportingClient.captureException(exceptionOf(value));
    },
  };
}

/** Reports a failure that is no exception (a validation failure, a signature that does not verify). */
export function captureCustomException({ message }: { message: unknown }): void {
  trackingClient?.captureException(new Error(String(message)));
}
