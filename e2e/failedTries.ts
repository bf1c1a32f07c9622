// A scenario that passes on its retry still says why its earlier try failed: the run's report shows only the
// last try, and a retry that hides a fault would otherwise leave nothing to go on.
import { beforeEach } from 'vitest';

// the test's own hook, not the module's: in a concurrent block the module's cannot tell which test is running
beforeEach(({ onTestFailed }) => {
  onTestFailed(({ task }) => {
    for (const error of task.result?.errors ?? []) {
      const where = (error.stack ?? '')
        .split('\n')
        .filter((line) => line.includes('/e2e/'))
        .slice(0, 3);
      console.error(`[failed try ${task.result?.retryCount ?? 0}] ${task.name}: ${error.message}\n${where.join('\n')}`);
    }
  });
});
