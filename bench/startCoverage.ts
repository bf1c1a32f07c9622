// What of the start chunks has not run once the first screen is in place: builds the app with source maps into a
// scratch folder, loads it once for each start (the intro, and the login screen of a returning device) with the
// browser's precise coverage on, and prints the code that never ran by package or folder, the app's own files
// with the most of it, and the files of which almost nothing ran: the ones that could come with a later load.
// The start chunks are the ones the page names and the ones its boot script asks for (the login screen's); the
// last report is of the code that neither start ran, which alone can move behind a later load without costing
// the other start. Sizes are of the minified code. `tsx bench/startCoverage.ts [rows]`
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { launchChromium } from '../e2e/chromium';
import { serveMappedBuild, root } from './mappedBuild';
import { APP_FIRST_SCREEN } from '../web/firstFrame/appFirstScreen';

const ROWS = Number(process.argv[2] ?? 25);
const IN_PLACE = APP_FIRST_SCREEN;
/** Left alone this long once the screen is there, so its entrance has run. */
const SETTLE_MS = 1000;

interface Coverage {
  url: string;
  functions: Array<{ ranges: Array<{ startOffset: number; endOffset: number; count: number }> }>;
}

const app = await serveMappedBuild('orva-coverage-');
const scriptsNamed = (text: string) => text.match(/\/assets\/[\w-]+\.js/g) ?? [];
const pageScripts = scriptsNamed(readFileSync(join(app.distDir, 'index.html'), 'utf8'));
const bootScripts = pageScripts.filter((path) => /\/boot-/.test(path));
const pageChunks = pageScripts.filter((path) => !bootScripts.includes(path));
// a returning device's boot script asks for the login screen's chunk beside them
const startChunksOf = {
  fresh: new Set(pageChunks),
  returning: new Set([
    ...pageChunks,
    ...bootScripts.flatMap((path) => scriptsNamed(readFileSync(join(app.distDir, path), 'utf8'))),
  ]),
};

/** Which bytes of each start chunk ran, by its path, from one load's coverage. */
function ranByChunk(scripts: Coverage[], startChunks: Set<string>): Map<string, Uint8Array> {
  const chunks = new Map<string, Uint8Array>();
  for (const script of scripts) {
    // the page's own scripts only: the harness's have no address
    if (!script.url.startsWith(app.base)) continue;
    const path = new URL(script.url).pathname;
    if (!startChunks.has(path)) continue;
    const ran = new Uint8Array(readFileSync(join(app.distDir, path), 'utf8').length).fill(1);
    // the ranges of a function nest: each inner one overrides what holds it, and they come outer first
    for (const { ranges } of script.functions)
      for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    chunks.set(path, ran);
  }
  return chunks;
}

/** What ran in either of two loads; a chunk only one of them fetched ran as it did there. */
function ranInEither(a: Map<string, Uint8Array>, b: Map<string, Uint8Array>): Map<string, Uint8Array> {
  const either = new Map(a);
  for (const [path, ran] of b) {
    const other = either.get(path);
    either.set(path, other ? other.map((byte, at) => byte | ran[at]) : ran);
  }
  return either;
}

/** Bytes of the start chunks' code per source file: in all, and never run. */
function unusedBySource(chunks: Map<string, Uint8Array>) {
  const files = new Map<string, { size: number; unused: number }>();
  for (const [path, ran] of chunks) {
    const code = readFileSync(join(app.distDir, path), 'utf8');
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
    const pieces: Array<{ offset: number; source: string }> = [];
    eachMapping(new TraceMap(readFileSync(join(app.distDir, `${path}.map`), 'utf8')), (mapping) => {
      if (mapping.source)
        pieces.push({
          offset: lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn,
          source: mapping.source,
        });
    });
    pieces.sort((a, b) => a.offset - b.offset);
    pieces.forEach(({ offset, source }, index) => {
      const end = pieces[index + 1]?.offset ?? code.length;
      const file = relative(root, join(app.distDir, 'assets', source));
      const counted = files.get(file) ?? { size: 0, unused: 0 };
      counted.size += end - offset;
      for (let at = offset; at < end; at++) counted.unused += 1 - ran[at];
      files.set(file, counted);
    });
  }
  return files;
}

const groupOf = (file: string) => {
  const nodeModules = file.lastIndexOf('node_modules/');
  if (nodeModules < 0) return file.split('/').slice(0, 2).join('/');
  const parts = file.slice(nodeModules + 'node_modules/'.length).split('/');
  return `npm:${parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
};
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(6)} kB`;

const sum = (list: Iterable<{ size: number; unused: number }>) =>
  [...list].reduce((total, file) => ({ size: total.size + file.size, unused: total.unused + file.unused }), {
    size: 0,
    unused: 0,
  });

function report(title: string, files: Map<string, { size: number; unused: number }>) {
  const all = sum(files.values());
  console.log(`\n${title}:`);
  console.log(`${kB(all.unused)} of ${kB(all.size).trim()} of the start chunks never ran`);
  const groups = new Map<string, Array<{ size: number; unused: number }>>();
  for (const [file, counted] of files) groups.set(groupOf(file), [...(groups.get(groupOf(file)) ?? []), counted]);
  console.log('by package or folder:');
  const grouped = [...groups].map(([name, list]) => [name, sum(list)] as const);
  for (const [group, counted] of grouped.sort((a, b) => b[1].unused - a[1].unused))
    if (counted.unused >= 1024) console.log(`${kB(counted.unused)} of ${kB(counted.size)}  ${group}`);
  const own = [...files].filter(([file]) => !file.includes('node_modules/'));
  console.log("the app's own files with the most that never ran:");
  for (const [file, { size, unused }] of own.sort((a, b) => b[1].unused - a[1].unused).slice(0, ROWS))
    console.log(`${kB(unused)} of ${kB(size)}  ${file}`);
  const idle = [...files].filter(([, { size, unused }]) => unused >= 512 && unused / size > 0.85);
  console.log(`files of which almost nothing ran (${kB(sum(idle.map(([, c]) => c)).unused).trim()} in all):`);
  for (const [file, { size, unused }] of idle.sort((a, b) => b[1].unused - a[1].unused).slice(0, ROWS))
    console.log(`${kB(unused)} of ${kB(size)}  ${file.replace(/.*node_modules\//, 'npm:')}`);
}

try {
  const browser = await launchChromium();
  try {
    const starts = new Map<string, Map<string, Uint8Array>>();
    for (const start of ['fresh', 'returning'] as const) {
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const page = await context.newPage();
      if (start === 'returning')
        await page.addInitScript(() =>
          localStorage.setItem('preferences', JSON.stringify({ onboarding: { introScreen: { completed: true } } })),
        );
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
      await page.goto(app.base);
      await page.waitForSelector(IN_PLACE);
      await page.waitForTimeout(SETTLE_MS);
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: Coverage[] };
      await context.close();
      const ran = ranByChunk(result, startChunksOf[start]);
      starts.set(start, ran);
      report(start === 'fresh' ? 'fresh device (intro)' : 'returning device (login screen)', unusedBySource(ran));
    }
    report('neither start', unusedBySource(ranInEither(starts.get('fresh')!, starts.get('returning')!)));
  } finally {
    await browser.close();
  }
} finally {
  await app.close();
}
