import { type ErrorReportingClient, reportOf } from './index';

let endpoint = '';
let username: string | undefined;

/** Posts each report as JSON to the configured endpoint; does nothing while no endpoint is set. */
export const webErrorReportingClient = {
  init(options) {
    endpoint = options.endpoint;
  },
  setUser(name) {
    username = name;
  },
  captureException(error) {
    if (!endpoint) return;
    const body = JSON.stringify(reportOf(error, username));
    // a report that cannot be delivered must not raise a failure of its own
    fetch(endpoint, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, keepalive: true }).catch(
      () => undefined,
    );
  },
} satisfies ErrorReportingClient;
