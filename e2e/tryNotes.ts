// The notes the workers leave of failed tries and presses taken twice (`failedTries.ts`), and the run's summary
// of them, which the run's end prints.
import { appendFileSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One line of the run's notes: a try that failed, or a press taken twice. */
export interface TryNote {
  what: 'failed try' | 'repeated press';
  scenario: string;
  /** The try's number, from 0. */
  retry?: number;
  /** Whether the failure was of the machine (and the scenario may be tried again). */
  machine?: boolean;
  failure: string;
}

let folder: string | undefined;
/** The scenario running now, for a press taken twice to name it. */
let pressing: string | undefined;

/** Where this worker's notes go (the run's folder). */
export function notingInto(runFolder: string): void {
  folder = runFolder;
}

/** The scenario whose steps run now. */
export function pressingIn(scenario: string): void {
  pressing = scenario;
}

export function note(entry: TryNote): void {
  if (folder) appendFileSync(join(folder, `worker-${process.pid}.jsonl`), JSON.stringify(entry) + '\n');
}

/** Notes a press taken a second time: the first fell inside its control's guard against a double tap. */
export function noteRepeatedPress(what: string, why: string): void {
  console.warn(`[repeated press] ${pressing ?? 'a scenario'}: ${what}: ${why}`);
  note({ what: 'repeated press', scenario: pressing ?? '', failure: `${what}: ${why}` });
}

/** The run's summary of its notes, from the workers' files in `folder`: empty when no try failed and no press repeated. */
export function triesSummary(folder: string): string {
  if (!existsSync(folder)) return '';
  const notes = readdirSync(folder)
    .filter((file) => file.endsWith('.jsonl'))
    .flatMap((file) =>
      readFileSync(join(folder, file), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as TryNote),
    );
  const tries = notes.filter((entry) => entry.what === 'failed try');
  const presses = notes.filter((entry) => entry.what === 'repeated press');
  const lines: string[] = [];
  // each scenario tried again once, with the first of its failures
  const scenarios = [...new Set(tries.map((entry) => entry.scenario))];
  if (scenarios.length > 0) lines.push(`Scenarios that failed a try (${scenarios.length}):`);
  for (const scenario of scenarios) {
    const own = tries
      .filter((entry) => entry.scenario === scenario)
      .sort((one, other) => (one.retry ?? 0) - (other.retry ?? 0));
    const first = own[0];
    lines.push(
      `- ${scenario}: ${own.length} failed ${own.length === 1 ? 'try' : 'tries'}, the first ${first.machine ? 'of the machine' : 'of the app'}: ${first.failure.split('\n')[0].slice(0, 300)}`,
    );
  }
  if (presses.length > 0) lines.push(`Presses taken twice (${presses.length}):`);
  for (const press of presses) lines.push(`- ${press.scenario}: ${press.failure.slice(0, 300)}`);
  return lines.join('\n');
}
