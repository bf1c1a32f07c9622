// From the press on "Prijava" to a usable home screen, on an activated device, from a Chromium trace: builds the
// app with source maps into a scratch folder, activates a device once, opens a new page of it cold at the CPU rate
// asked for, types the password, traces the press and what follows until the home screen's first press takes
// effect, and prints the requests (when each went out and came back, its bytes), the main thread's tasks with
// what they held, and the source folders their script time went to, all in ms from the press.
// `tsx bench/homeTrace.ts [cpu rate] [loads]`; TASK_MS sets the shortest task listed (8 ms).
import { relative } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveMappedBuild, type MappedBuild } from './mappedBuild';
import { sampledStacks, type TraceEvent } from './profileSamples';
import { activateDevice, PASSWORD } from './startupPresses';

/**
 * Both counts come from the command line: rate 4 makes the page's main thread run four times
 * slower than the machine, and each load past the first repeats the measurement on a new page of
 * the same activated device.
 */
const CPU_RATE = Number(process.argv[2] ?? 4);
const LOADS = Number(process.argv[3] ?? 1);
const REPORTED_MS = Number(process.env.TASK_MS ?? 8);

/**
 * Checks once per animation frame and throws after 30 s. An element with no offsetParent, as under
 * display: none, does not count, so a screen kept mounted but hidden cannot satisfy the wait. The
 * text must equal the whole text content or the aria-label; without one, the selector alone
 * decides.
 */
const visible = (page: Page, selector: string, text?: string) =>
  page.waitForFunction(
    ([wanted, label]) =>
      [...document.querySelectorAll<HTMLElement>(wanted!)].some(
        (e) =>
          e.offsetParent !== null &&
          (label === undefined || e.textContent === label || e.getAttribute('aria-label') === label),
      ),
    [selector, text] as const,
    { polling: 'raf', timeout: 30_000 },
  );

/**
 * The nested try blocks release in reverse order: the browser closes before the server it loads
 * from, and a browser that fails to launch still leaves the server closed.
 */
const app = await serveMappedBuild('orva-home-trace-', { testMode: true });
try {
  const browser = await launchChromium();
  try {
    // Activation happens once, outside the loop: the loads share this browser context and so the
    // storage that makes the device an activated one.
    const { device } = await activateDevice(browser, app.base);
    for (let load = 0; load < LOADS; load++) {
      const page = await device.newPage();
      const cdp = await device.newCDPSession(page);
      await cdp.send('Network.enable');
      // The loads share a context, so without this a second load could take its scripts from the
      // HTTP cache and show hardly any bytes on the wire.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // Set before the navigation, so that the page's own start is slowed as well as the press.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      // HOME_TRACE_EARLY=1: the password typed and "Prijava" pressed the moment the screen stands, as the start bench
      // does, the trace taken from the page's start
      const early = process.env.HOME_TRACE_EARLY === '1';
      // The timeline categories carry the tasks and requests that the report reads, and
      // blink.user_timing carries the bench- marks. TASK_SAMPLES=0 leaves out the CPU profiler,
      // whose sampling itself takes time; the lists of self and inclusive time then stay empty.
      const tracing = () =>
        browser.startTracing(page, {
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.execute',
            'blink.user_timing',
            'loading',
            ...(process.env.TASK_SAMPLES === '0' ? [] : ['disabled-by-default-v8.cpu_profiler']),
          ],
        });
      if (early) await tracing();
      // Returns as soon as the navigation commits; the wait for the password field decides when to
      // go on, not the load event.
      await page.goto(app.base, { waitUntil: 'commit' });
      await visible(page, '#root input[type="password"]');
      await page.locator('#root input[type="password"]').filter({ visible: true }).first().click();
      await page.keyboard.type(PASSWORD);
      await visible(page, '#root [role="button"]', 'Prijava');
      if (!early) {
        // a moment for the page to be quiet: what follows is the press's alone
        await page.waitForTimeout(1500);
        await tracing();
      }
      // Stands in as the zero point of the report when the trace holds no pointerdown event.
      await page.evaluate(() => performance.mark('bench-before-press'));
      await page.getByRole('button', { name: 'Prijava' }).filter({ visible: true }).first().click();
      // past the push onboarding where it stands in front, to the quick services opened
      const inFront = 'Omogući obavijesti';
      // Resolves to whichever button shows first. The onboarding's label is listed first, so it
      // wins if both are visible in the same frame; while neither is, find gives undefined and the
      // polling goes on.
      const first = await page
        .waitForFunction(
          (labels) =>
            labels.find((label) =>
              [...document.querySelectorAll<HTMLElement>('[role="button"]')].some(
                (e) => e.offsetParent !== null && (e.textContent === label || e.getAttribute('aria-label') === label),
              ),
            ),
          [inFront, 'Brze usluge'] as const,
          { polling: 'raf', timeout: 30_000 },
        )
        .then(async (handle) => (await handle.jsonValue()) as string);
      // Marks the first of the two screens to show, which may be the onboarding rather than the
      // home screen.
      await page.evaluate(() => performance.mark('bench-home-shown'));
      if (first === inFront) await page.getByRole('button', { name: inFront }).first().click();
      // A press can land before the button answers it, so it is repeated until the next screen's
      // button shows. Only that second wait turns a timeout into false; if the quick services
      // button itself is missing for 30 s, the error ends the run.
      for (;;) {
        await visible(page, '[role="button"]', 'Brze usluge');
        await page.getByRole('button', { name: 'Brze usluge' }).filter({ visible: true }).first().click();
        const opened = await visible(page, '[role="button"]', 'Brzo plaćanje')
          .then(() => true)
          .catch(() => false);
        if (opened) break;
      }
      await page.evaluate(() => performance.mark('bench-home-usable'));
      // Leaves time for requests and tasks still under way to finish inside the trace; the usable
      // mark is already set, so this pause does not move it.
      await page.waitForTimeout(500);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      await page.close();
      report(app, trace.traceEvents);
    }
  } finally {
    await browser.close();
  }
} finally {
  await app.close();
}

function report(app: MappedBuild, events: TraceEvent[]): void {
  const { base } = app;
  const sent = events.filter(
    (event) => event.name === 'ResourceSendRequest' && String(event.args?.data?.url ?? '').startsWith(base),
  );
  // A trace can hold several renderer processes, each with a main thread of this name. The one
  // whose process sent a request to the app's address is the page measured.
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const main = mains.find((thread) => sent.some((event) => event.pid === thread.pid));
  if (!main) throw new Error('no renderer main thread ran the app');
  // Phase X events carry start and duration in one record, which the containment checks below rely
  // on. Trace times are in microseconds.
  const own = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const pointerDown = events.find(
    (event) => event.pid === main.pid && event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  const mark = (name: string) => events.find((event) => event.pid === main.pid && event.name === name)?.ts;
  // Zero is the pointerdown if the trace has one, else the mark set before the click, else the
  // thread's first event.
  const origin = pointerDown?.ts ?? mark('bench-before-press') ?? own[0].ts;
  const usableAt = mark('bench-home-usable') ?? own[own.length - 1].ts;
  // Microseconds to whole milliseconds from the origin, padded to line up: 12,400 µs after it
  // prints as 12, and anything earlier is negative.
  const at = (ts: number) => ((ts - origin) / 1000).toFixed(0).padStart(6);
  console.log(
    `\nCPU ${CPU_RATE}×, from the press on "Prijava" (ms); the home screen's press took effect by ${at(usableAt)}`,
  );

  // requests: sent, answered, finished, bytes
  const byId = new Map<string, { url: string; sent: number; response?: number; finish?: number; bytes?: number }>();
  // One pass in trace order: an answer or finish counts only once its request has been seen.
  // Requests to other addresses get no entry, so their later events fall through at the lookup.
  for (const event of events) {
    const data = event.args?.data;
    const id = String(data?.requestId ?? '');
    if (!id) continue;
    if (event.name === 'ResourceSendRequest' && String(data?.url ?? '').startsWith(base))
      byId.set(id, { url: String(data?.url), sent: event.ts });
    const request = byId.get(id);
    if (!request) continue;
    if (event.name === 'ResourceReceiveResponse') request.response = event.ts;
    if (event.name === 'ResourceFinish') {
      request.finish = event.ts;
      request.bytes = Number(data?.encodedDataLength ?? 0);
    }
  }
  const requests = [...byId.values()].sort((a, b) => a.sent - b.sent);
  const scripts = requests.filter((request) => new URL(request.url).pathname.endsWith('.js'));
  console.log(
    `requests: ${requests.length}, of them ${scripts.length} scripts, ${(scripts.reduce((sum, r) => sum + (r.bytes ?? 0), 0) / 1024).toFixed(1)} KB of scripts on the wire`,
  );
  for (const request of requests) {
    const path = new URL(request.url);
    console.log(
      `  ${at(request.sent)} → ${request.finish ? at(request.finish) : '     ?'}  ${((request.bytes ?? 0) / 1024).toFixed(1).padStart(6)} KB  ${(path.pathname + path.search).slice(0, 90)}`,
    );
  }

  // Names a generated position by its source: file, line and function where the source map knows
  // it, the script's path where only the script is known, else the start of the raw URL.
  // Everything up to the last node_modules/ is cut, so a library's name begins with its package.
  const place = (data: Record<string, unknown> | undefined) => {
    const url = String(data?.url ?? '');
    const found = app.placeOf(url, Number(data?.lineNumber ?? 0), Number(data?.columnNumber ?? 0));
    if (!found) return url.slice(0, 60);
    if (!found.file) return `${relative('/', new URL(url).pathname)} (top level)`;
    return `${found.file.replace(/^.*node_modules\//, '')}:${found.line} ${found.name ?? String(data?.functionName ?? '')}`;
  };
  const groupOf = (where: string) => {
    const file = where.split(':')[0];
    if (!file.startsWith('src/'))
      return file.startsWith('@') ? file.split('/').slice(0, 2).join('/') : file.split('/')[0];
    return file.split('/').slice(0, 3).join('/');
  };
  // The event itself is excluded, since otherwise each one would lie within itself and the search
  // for outermost events would find none.
  const within = (outer: TraceEvent, event: TraceEvent) =>
    event !== outer && event.ts >= outer.ts && event.ts + (event.dur ?? 0) <= outer.ts + (outer.dur ?? 0);

  // the sampled stacks of the main thread
  const { nodes, samples } = sampledStacks(events, main);

  // The 5000 is in microseconds: a task starting up to 5 ms before the origin is kept, because the
  // task that dispatches the press begins before the event does.
  const tasks = own.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ts >= origin - 5000 &&
      event.ts <= usableAt &&
      (event.dur ?? 0) >= REPORTED_MS * 1000,
  );
  const kinds = new Map<string, number>();
  let busy = 0;
  console.log(`\nmain-thread tasks of ${REPORTED_MS} ms or more until usable:`);
  for (const task of tasks) {
    const dur = (task.dur ?? 0) / 1000;
    busy += dur;
    const inside = own.filter((event) => within(task, event));
    // Only the outermost events make up the summary; what they contain is already in their
    // duration.
    const top = inside.filter((event) => !inside.some((other) => within(other, event)));
    const summary = top
      .filter((event) => (event.dur ?? 0) >= 1000)
      .map(
        (event) =>
          `${event.name} ${((event.dur ?? 0) / 1000).toFixed(0)}${event.name === 'EvaluateScript' || event.name === 'FunctionCall' || event.name === 'v8.compile' ? ` ${place(event.args?.data).slice(0, 50)}` : ''}`,
      )
      .join('; ');
    // An event nested in another of its own kind is not added again: a 12 ms FunctionCall holding
    // one of 5 ms adds 12, not 17. Different kinds do overlap, as with a Layout inside a
    // FunctionCall, so these sums need not add up to the busy time.
    for (const name of [
      'UpdateLayoutTree',
      'Layout',
      'Paint',
      'EvaluateScript',
      'v8.compile',
      'ParseHTML',
      'FunctionCall',
      'TimerFire',
      'FireAnimationFrame',
      'EventDispatch',
    ])
      kinds.set(
        name,
        (kinds.get(name) ?? 0) +
          inside
            .filter(
              (event) => event.name === name && !inside.some((other) => other.name === name && within(other, event)),
            )
            .reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0),
      );
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    // Self time goes to the group of the innermost frame; inclusive time goes to each of the app's
    // own functions found on the way up the stack.
    for (const sample of samples.filter((s) => s.ts >= task.ts && s.ts <= task.ts + (task.dur ?? 0))) {
      const frame = nodes.get(sample.node)?.callFrame;
      if (!frame) continue;
      const where = frame.url ? place(frame) : `(${frame.functionName || 'native'})`;
      self.set(groupOf(where), (self.get(groupOf(where)) ?? 0) + sample.ms);
      // A recursive function stands on one stack several times; the set lets it take the sample's
      // time once.
      const seen = new Set<string>();
      for (let id: number | undefined = sample.node; id !== undefined; id = nodes.get(id)?.parent) {
        const up = nodes.get(id)?.callFrame;
        if (!up?.url) continue;
        const name = place(up);
        if (!name.startsWith('src/') || seen.has(name)) continue;
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + sample.ms);
      }
    }
    const selfTop = [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .filter(([, ms]) => ms >= 1)
      .map(([key, ms]) => `${key} ${ms.toFixed(0)}`)
      .join(', ');
    console.log(`  ${at(task.ts)}  ${dur.toFixed(1).padStart(6)} ms  ${summary.slice(0, 220)}`);
    if (selfTop) console.log(`          self: ${selfTop}`);
    // Inclusive times overlap, a caller's containing its callees', so these lines are not to be
    // summed. They are printed only for tasks of 30 ms or more.
    if (dur >= 30)
      for (const [name, ms] of [...inclusive]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .filter(([, ms]) => ms >= 2))
        console.log(`            ${ms.toFixed(0).padStart(5)} ms  ${name}`);
  }
  for (const event of events.filter(
    (e) =>
      e.pid === main.pid && e.name === 'EventDispatch' && ['pointerdown', 'click'].includes(String(e.args?.data?.type)),
  ))
    console.log(`${String(event.args?.data?.type)} at ${at(event.ts)}`);
  console.log(
    `\nbusy in those tasks ${busy.toFixed(0)} ms; inside them: ${[...kinds].map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join(', ')}`,
  );
  // the user-timing marks the app leaves, where there are
  for (const event of events.filter((e) => e.pid === main.pid && e.name.startsWith('bench-')))
    console.log(`mark ${event.name} at ${at(event.ts)}`);
}
