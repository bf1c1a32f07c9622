/*
 * Collects error reports in an array instead of sending them; init and setUser set the state that
 * later captures read.
 */
import { type ErrorReport, type ErrorReportingClient, reportOf } from './index';

export interface MemoryErrorReportingClient extends ErrorReportingClient {
  readonly endpoint: string | undefined;
  /** Reports that would have been sent (only while an endpoint is set). */
  readonly reports: ErrorReport[];
}

export function createMemoryErrorReportingClient(): MemoryErrorReportingClient {
  let endpoint: string | undefined;
  let username: string | undefined;
  const reports: ErrorReport[] = [];
  return {
    // A getter, since a plain property would keep the undefined of the moment of creation.
    get endpoint() {
      return endpoint;
    },
    reports,
    init(options) {
      endpoint = options.endpoint;
    },
    setUser(name) {
      username = name;
    },
    captureException(error) {
      // An error captured before an endpoint is set is dropped, and a later init does not bring it
      // back.
      if (endpoint) reports.push(reportOf(error, username));
    },
  } satisfies MemoryErrorReportingClient;
}
