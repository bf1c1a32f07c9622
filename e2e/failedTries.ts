// Every try of a scenario that failed, and every press that had to be taken twice, is noted in the run's folder
// for the run's summary (`triesSummary`), with its first failure: the run's report shows only a scenario's last try.
// A scenario retried is retried for a fault of the machine only (its browser gone, the harness's own time limit):
// a try that failed on a fault of the app (a finding of the check, an assertion) fails every try after it with
// that failure, so that no retry passes over it.
import { beforeEach, inject } from 'vitest';
import { note, notingInto, pressingIn } from './tryNotes';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the workers note the failed tries and repeated presses, one file each. */
    triesDir: string;
  }
}

interface FailedTry {
  name?: string;
  message?: string;
  stack?: string;
}

/**
 * A failure of the machine, not of the app: the browser (or its page) went without the test closing it, or the
 * scenario ran out of the harness's time. Told by the error's type and by the try's own clock, not by what a
 * message says.
 */
function machineFault(errors: FailedTry[], duration: number, timeout: number): boolean {
  return errors.length > 0 && (duration >= timeout - 50 || errors.every((error) => error.name === 'TargetClosedError'));
}

/** The first failure of the app of each scenario, by its id: its retries fail with it. */
const appFailures = new Map<string, string>();

// the test's own hook, not the module's: in a concurrent block the module's cannot tell which test is running
beforeEach(({ task, onTestFailed }) => {
  notingInto(inject('triesDir'));
  pressingIn(task.name);
  const earlier = appFailures.get(task.id);
  if (earlier)
    throw new Error(
      `An earlier try of this scenario failed on a fault of the app; no retry passes over it:\n${earlier}`,
    );
  const started = Date.now();
  onTestFailed(({ task: failed }) => {
    const errors = (failed.result?.errors ?? []) as FailedTry[];
    const retry = failed.result?.retryCount ?? 0;
    const timeout = failed.timeout ?? 60_000;
    const machine = machineFault(errors, Date.now() - started, timeout);
    const first = errors
      .map((error) => {
        const where = (error.stack ?? '')
          .split('\n')
          .filter((line) => line.includes('/e2e/'))
          .slice(0, 3);
        return `${error.message ?? ''}\n${where.join('\n')}`;
      })
      .join('\n');
    if (!machine && !appFailures.has(failed.id) && !first.startsWith('An earlier try of this scenario'))
      appFailures.set(failed.id, first);
    console.error(`[failed try ${retry}${machine ? ', of the machine' : ''}] ${failed.name}: ${first}`);
    note({
      what: 'failed try',
      scenario: failed.fullName ?? failed.name,
      retry,
      machine,
      failure: first.slice(0, 2_000),
    });
  });
});
