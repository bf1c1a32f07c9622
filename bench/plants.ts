// The screen check's own proof: each kind of fault it knows is planted, one at a time, into a real screen of the
// app in a scratch copy of the project, the web app built again, and the one browser file that visits the screen
// run with no retries and every kind strict. A plant counts as caught when the file fails and the check's log
// names the planted fault. Prints a table: plant | screen | file | caught. Not part of `npm test` (it takes long).
//
//   npm run check:plants [-- --workers 2] [-- --only <pattern of plant names>]
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { plants, type Plant } from './plants/plantList';

const root = resolve(import.meta.dirname, '..');
const argument = (name: string) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const workers = Number(argument('workers') ?? 2);
const only = argument('only');
const chosen = plants.filter((plant) => !only || new RegExp(only, 'i').test(plant.name));

/** A copy of the project's files as they stand (committed or not), its node_modules linked. */
function scratchCopy(): string {
  const copy = mkdtempSync(join(tmpdir(), 'orva-plants-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, log: string): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    const out: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => out.push(chunk));
    child.on('close', (code) => {
      writeFileSync(log, Buffer.concat(out));
      done(code ?? 1);
    });
  });
}

interface Outcome {
  plant: Plant;
  caught: boolean;
  why: string;
}

async function tryPlant(copy: string, plant: Plant): Promise<Outcome> {
  const originals = new Map<string, string>();
  try {
    for (const edit of plant.edits) {
      const path = join(copy, edit.path);
      const text = originals.get(path) ?? readFileSync(path, 'utf8');
      originals.set(path, text);
      const current = readFileSync(path, 'utf8');
      if (!current.includes(edit.find)) return { plant, caught: false, why: `anchor not found in ${edit.path}` };
      writeFileSync(path, current.replace(edit.find, edit.put));
    }
    const slug = plant.name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase();
    const logs = join(root, 'e2e', 'artefacts', 'plants');
    mkdirSync(logs, { recursive: true });
    const built = await run(
      'npx',
      ['tsx', 'web/build.ts', '--logLevel', 'error'],
      copy,
      {},
      join(logs, `${slug}.build.log`),
    );
    if (built !== 0) return { plant, caught: false, why: 'the build failed' };
    const findings = join(logs, `${slug}.findings.jsonl`);
    rmSync(findings, { force: true });
    const args = [
      'vitest',
      'run',
      '--config',
      'e2e/vitest.config.ts',
      '--maxWorkers=1',
      '--retry=0',
      '--bail=1',
      plant.file,
    ];
    if (plant.test) args.push('-t', plant.test);
    const code = await run(
      'npx',
      args,
      copy,
      { TZ: 'Europe/Sarajevo', ORVA_SCREEN_CHECK_REPORTED: 'none', ORVA_SCREEN_CHECK_LOG: findings },
      join(logs, `${slug}.run.log`),
    );
    const logged = existsSync(findings) ? readFileSync(findings, 'utf8') : '';
    const named = logged
      .split('\n')
      .filter(Boolean)
      .some((line) => plant.finds.test((JSON.parse(line) as { problem: string }).problem));
    if (code === 0) return { plant, caught: false, why: 'the file passed' };
    return { plant, caught: named, why: named ? '' : 'the file failed, but not on the planted fault' };
  } finally {
    for (const [path, text] of originals) writeFileSync(path, text);
  }
}

const queue = [...chosen];
const outcomes: Outcome[] = [];
await Promise.all(
  Array.from({ length: Math.min(workers, queue.length) }, async () => {
    const copy = scratchCopy();
    try {
      for (let plant = queue.shift(); plant; plant = queue.shift()) {
        const outcome = await tryPlant(copy, plant);
        outcomes.push(outcome);
        console.log(`${outcome.caught ? 'caught' : 'MISSED'}: ${plant.name}${outcome.why ? ` (${outcome.why})` : ''}`);
      }
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }),
);

const rows = chosen.map((plant) => {
  const outcome = outcomes.find((one) => one.plant === plant)!;
  return [plant.name, plant.screen, plant.file.replace(/^e2e\//, ''), outcome.caught ? 'yes' : `no: ${outcome.why}`];
});
const widths = [0, 1, 2, 3].map((column) =>
  Math.max(...[['plant', 'screen', 'file', 'caught'], ...rows].map((row) => row[column].length)),
);
const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(
  [
    '',
    line(['plant', 'screen', 'file', 'caught']),
    line(widths.map((width) => '-'.repeat(width))),
    ...rows.map(line),
  ].join('\n'),
);
const missed = outcomes.filter((outcome) => !outcome.caught).length;
const table = [
  line(['plant', 'screen', 'file', 'caught']),
  line(widths.map((width) => '-'.repeat(width))),
  ...rows.map(line),
  '',
  `${outcomes.length - missed} of ${outcomes.length} plants caught`,
].join('\n');
// the table stays with the run's artefacts, for the notes that quote it
mkdirSync(join(root, 'e2e', 'artefacts'), { recursive: true });
writeFileSync(join(root, 'e2e', 'artefacts', only ? 'plants-only.txt' : 'plants.txt'), `${table}\n`);
console.log(`\n${outcomes.length - missed} of ${outcomes.length} plants caught`);
process.exitCode = missed > 0 ? 1 : 0;
