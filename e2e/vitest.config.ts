import { readFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { basename } from 'node:path';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Every worker drives a browser, and all of them talk to the one demo back end in the main process. A worker
 * keeps about one core busy (its browser waits on the screens' frames and the check's shots most of the time)
 * and about 1 GB of memory; the main process, back end included, about a tenth of one core at six workers.
 * Six workers on a machine with the cores for them, as ever; more, up to ten, only for cores that stand idle as
 * the run starts, so that a machine others keep busy is not given more browsers than it has cores for.
 */
export const browserWorkers = (cores: number, idle: number) =>
  Math.max(2, Math.min(cores - 2, Math.max(6, Math.min(10, Math.floor(idle) - 2))));

/** How many of the machine's cores stood idle over `ms`. */
async function idleCores(ms = 500): Promise<number> {
  const sample = () => {
    const all = cpus();
    const idle = all.reduce((sum, cpu) => sum + cpu.times.idle, 0);
    const total = all.reduce((sum, cpu) => sum + Object.values(cpu.times).reduce((one, other) => one + other, 0), 0);
    return { idle, total, count: all.length };
  };
  const before = sample();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = sample();
  const total = after.total - before.total;
  return total > 0 ? ((after.idle - before.idle) / total) * after.count : 0;
}

/**
 * How long each browser file took in a whole run, in seconds (`fileDurations.json`, written by hand from a run's
 * summary): only the order counts. Vitest starts the files that took longest last time first, but a clean clone,
 * which is what CI runs, has no last time, and by file size the longest walks would start last and leave the
 * suite waiting on them alone at its end.
 */
const durations = JSON.parse(readFileSync(new URL('./fileDurations.json', import.meta.url), 'utf8')) as Record<
  string,
  number
>;

/** The longest files first; a file not in the list yet stands in the middle. */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const known = Object.values(durations).sort((a, b) => a - b);
    const middle = known[Math.floor(known.length / 2)] ?? 0;
    const took = (file: TestSpecification) => durations[basename(file.moduleId)] ?? middle;
    return [...(await super.sort(files))].sort((a, b) => took(b) - took(a));
  }
}

export default defineConfig({
  test: {
    name: 'browser',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/failedTries.ts', './e2e/scenarioEnd.ts', './e2e/pollSteps.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a screen under a loaded machine can take several seconds to follow a swipe or an answer: a poll waits as long
    // as a locator does, not vitest's one second
    expect: { poll: { timeout: 15_000 } },
    // files share one demo back end; each worker keeps one browser
    maxWorkers: browserWorkers(availableParallelism(), await idleCores()),
    sequence: { sequencer: LongestFirst },
    // the files share one back end and the machine's cores; a scenario that loses a race for them gets two more tries
    retry: 2,
  },
});
