// The screens of the route tables no browser test reaches. At the end of a run of every browser file, all of them
// passed, the screens the screen check saw (`reachedScreens.ts`) are set against the route tables: a screen not
// reached in both themes by a customer's road, nor listed below, fails the run, so that a new screen comes with the
// walks that reach it. A listed screen
// that a walk now reaches is told, to be taken off the list.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { artefact } from './artefacts';
import { reachedOf } from './reachedScreens';

const V1 = 'ba.kest.orva.mobile.ui';
const V2 = 'ba.kest.orva.mobile2.ui';

/**
 * The screens no customer's road opens, which the demo build's route opener alone reaches (the README names them
 * all): for them the opener counts as the road. Matched by the end of their id, or whole.
 */
export const OPENER_ONLY: readonly string[] = [
  '.StandingOrderListScreen',
  '.TesmarScreen',
  '.ContactListScreen',
  '.CardlessTransferScreen',
  '.ZuntaCardlessScreen',
  `${V2}.CommunicationOverviewScreen`,
  `${V1}.ClientCommunicationScreen`,
  `${V2}.RequestListScreen`,
  `${V2}.ReservationsScreen`,
  `${V1}.AccountsListScreen`,
  `${V1}.EmptyScreen`,
  `${V1}.UserDashboardScreen`,
  '.WidgetScreen',
];
const openerOnly = (id: string) => OPENER_ONLY.some((end) => id === end || (end.startsWith('.') && id.endsWith(end)));

/** The themes a screen is judged in: a customer meets each screen in either. */
const THEMES = ['light', 'dark'] as const;

/**
 * The screens, or a screen in one theme (`<id> (dark)`), no browser test reaches by a customer's road yet, each
 * with why.
 */
export const UNREACHED: Readonly<Record<string, string>> = {};

const root = resolve(import.meta.dirname, '..');

/** Every screen id of the route tables, read from the features' `routes.ts` as the app registers them. */
export async function routeScreenIds(): Promise<Set<string>> {
  // the tables' modules read the build's settings as they load; they are read here as the unit tests read them
  const globals = globalThis as Record<string, unknown>;
  globals.__BUILD_CONFIG__ ??= {};
  globals.__DEV__ ??= false;
  const ids = new Set<string>();
  const src = join(root, 'src');
  for (const folder of readdirSync(src)) {
    const file = join(src, folder, 'routes.ts');
    if (!existsSync(file)) continue;
    const tables = (await import(file)) as Record<string, unknown>;
    for (const table of Object.values(tables))
      if (table && typeof table === 'object')
        for (const route of Object.values(table)) {
          const id = (route as { id?: unknown } | null)?.id;
          if (typeof id === 'string' && (id.startsWith(`${V1}.`) || id.startsWith(`${V2}.`))) ids.add(id);
        }
  }
  return ids;
}

/** Whether the run took every browser file, every test of them, and all passed: only then is "unreached" known. */
function wholeRunPassed(project: TestProject): boolean {
  const files = project.vitest.state.getFiles();
  const all = readdirSync(join(root, 'e2e')).filter((name) => name.endsWith('.e2e.ts'));
  const ran = new Set(files.map((file) => file.filepath.split('/').pop()));
  return (
    !project.vitest.config.testNamePattern &&
    all.every((name) => ran.has(name)) &&
    files.every((file) => file.result?.state === 'pass')
  );
}

/**
 * The look at the end of the run: the screens reached, noted by the workers in `reachedDir`, against the route
 * tables and the list above. What it finds fails the run (its exit code); both lists are kept in the artefacts.
 */
export async function unreachedAtEnd(project: TestProject, reachedDir: string): Promise<void> {
  const lines = new Set(
    readdirSync(reachedDir).flatMap((name) => readFileSync(join(reachedDir, name), 'utf8').split('\n').filter(Boolean)),
  );
  // what this run reached, whole or not, for a person to look at
  writeFileSync(artefact('reached-screens.txt'), [...lines].sort().join('\n') + '\n');
  if (!wholeRunPassed(project)) return;
  const screens = await routeScreenIds();
  // a screen counts in a theme once a customer's road reached it there; the opener counts for its own screens only
  const reached = new Set<string>();
  for (const { screen, theme, road } of [...lines].map(reachedOf))
    if (road === 'customer' || openerOnly(screen)) reached.add(`${screen} (${theme})`);
  const gaps = [...screens].flatMap((id) => {
    const missing = THEMES.filter((theme) => !reached.has(`${id} (${theme})`));
    if (missing.length === THEMES.length) return [id];
    return missing.map((theme) => `${id} (${theme})`);
  });
  const unreached = gaps.sort();
  const unlisted = unreached.filter((id) => !(id in UNREACHED));
  const nowReached = Object.keys(UNREACHED).filter((id) => !unreached.includes(id));
  const unknown = Object.keys(UNREACHED).filter((id) => !screens.has(id.replace(/ \((light|dark)\)$/, '')));
  writeFileSync(
    artefact('unreached-screens.txt'),
    `${screens.size} screens in the route tables, ${unreached.length} not reached:\n${unreached.join('\n')}\n`,
  );
  if (nowReached.length > 0)
    console.warn(`Screens a browser test now reaches, to be taken off UNREACHED:\n- ${nowReached.join('\n- ')}`);
  // a screen missing in a theme, or reached by the route opener only, fails the run as one reached nowhere does
  const problems = [
    ...unlisted.map((id) => `no browser test reaches ${id} by a customer's road`),
    ...unknown.map((id) => `UNREACHED lists ${id}, which no route table holds`),
  ];
  if (problems.length === 0) return;
  console.error(`The screens of the route tables and the browser tests part:\n- ${problems.join('\n- ')}`);
  process.exitCode = 1;
}
