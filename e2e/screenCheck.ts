// The check every screen a browser test visits goes through, as a customer would see it: every picture
// loaded, every icon drew something visible, no text key stands where its text belongs, axe finds no
// serious or critical accessibility fault, the texts axe leaves undecided read as drawn, and none of the faults
// of `seenFaults` shows; a spinner still turning long after its screen's last answer fails the next check.
import { AsyncLocalStorage } from 'node:async_hooks';
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page, Request } from 'playwright-core';
import { appLocales } from '../src/testing/appTexts';
import { languages, seenFaults, shownSpinners, type FaultKind } from './seenFaults';
import { focusFaults, type FocusFaultKind } from './focusFaults';
import { noteReachedScreens } from './reachedScreens';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The top-level groups of the locale tables: a dotted word starting with one of them is a text key. */
const keyGroups = [...new Set([...Object.keys(appLocales.bs), ...Object.keys(appLocales.en)])];

/** The check's refusal of a screen: a step that ends on it fails with what the screen showed. */
export class ScreenProblems extends Error {
  override name = 'ScreenProblems';
}

export interface ScreenFinding {
  /** What the screen showed, shortened, to tell the screens apart in a report. */
  screen: string;
  problems: string[];
}

interface PageFindings {
  seen: Set<string>;
  findings: ScreenFinding[];
  /** Spinners found turning too long since the last check, for the next one to report. */
  spinning: string[];
  /**
   * Requests on their way, when the last one was answered, and when the last one that was news was: a request
   * asked over and over (a poll, a list asking for the same page again) brings a spinner nothing it waits for.
   */
  requests: { open: number; answered: number; news: number; repeats: Map<string, number[]> };
  /** The check under way: checks of one page run one after the other. */
  running: Promise<void>;
  /** How often the page's main frame has gone to another document (a reload, a new address). */
  navigations: number;
  /** Errors thrown in the page and caught by no one, as `name: message`. */
  pageErrors: string[];
  /** The errors the scenario expects its page to throw (`expectPageError`). */
  expectedErrors: RegExp[];
}

const checked = new WeakMap<Page, PageFindings>();

/** How long a spinner may turn after the last request of the page has been answered. */
export const SPINNER_PATIENCE_MS = 10_000;

/**
 * The kinds of fault a check only reports (`ORVA_SCREEN_CHECK_REPORTED`, a comma list, "none" or unset for none):
 * every other kind fails the scenario.
 */
const reportedKinds = new Set<string>(
  (process.env.ORVA_SCREEN_CHECK_REPORTED ?? '').split(',').filter((kind) => kind && kind !== 'none'),
);

/** The pages watched and still open, for the look at the end of a scenario. */
const watched = new Set<Page>();

/**
 * Starts checking the screens of `page`: `checkScreen` then looks whenever what is drawn has changed, and every
 * step a test takes through playwright (a press, typing, a choice, a focus) ends with it.
 */
export async function watchScreens(page: Page): Promise<void> {
  const state: PageFindings = {
    seen: new Set(),
    findings: [],
    spinning: [],
    requests: { open: 0, answered: Date.now(), news: Date.now(), repeats: new Map() },
    running: Promise.resolve(),
    navigations: 0,
    pageErrors: [],
    expectedErrors: [],
  };
  checked.set(page, state);
  page.on('pageerror', (error) => {
    const said = `${error.name}: ${error.message}`;
    if (!state.expectedErrors.some((expected) => expected.test(said))) state.pageErrors.push(said.slice(0, 300));
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    state.navigations += 1;
    // a new document asks anew: what the last one asked is no poll of it
    state.requests.repeats.clear();
    state.requests.news = Date.now();
  });
  watched.add(page);
  page.on('close', () => watched.delete(page));
  lookBeforeClosing(page);
  await page.addInitScript(recordFailedImages);
  await page.addInitScript(recordPresses);
  watchSpinners(page, state);
  checkAfterSteps(page);
}

/** How often the same request may be answered within REPEATS_MS before its answers are no news. */
const REPEATS_AS_NEWS = 2;
const REPEATS_MS = 60_000;

// A spinner is looked at while it turns, apart from the checks: when it still turns SPINNER_PATIENCE_MS after the
// page's last answer that was news, with no request on its way, nothing will stop it. The third answer within a
// minute to the same request (its method, address and body) is none: a page that keeps asking the bank would
// otherwise start the patience again and again. It counts once two looks a second apart have seen it so, so that
// a page starved of the machine for a moment is not taken for one.
function watchSpinners(page: Page, state: PageFindings) {
  const { requests } = state;
  const done = (request: Request) => {
    requests.open = Math.max(0, requests.open - 1);
    const now = Date.now();
    requests.answered = now;
    const key = `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
    const times = (requests.repeats.get(key) ?? []).filter((time) => now - time < REPEATS_MS);
    if (times.length < REPEATS_AS_NEWS) requests.news = now;
    times.push(now);
    requests.repeats.set(key, times);
  };
  page.on('request', () => {
    requests.open += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const patient = () => requests.open > 0 || Date.now() - requests.news < SPINNER_PATIENCE_MS;
  let seenBefore = new Set<string>();
  let looking = false;
  const timer = setInterval(() => {
    if (page.isClosed()) {
      clearInterval(timer);
      return;
    }
    if (looking) return;
    if (patient()) {
      seenBefore = new Set();
      return;
    }
    looking = true;
    void Promise.all([page.evaluate(shownSpinners, false), page.evaluate(screenLabel)])
      .then(([spinners, screen]) => {
        if (patient()) return;
        // the next check may come on another screen: the finding says where the spinner turned
        for (const name of spinners) {
          const problem = `spinner turning ${SPINNER_PATIENCE_MS / 1000} s after the last answer: ${name} (on "${screen.slice(0, 60)}")`;
          if (seenBefore.has(problem) && !state.spinning.includes(problem)) state.spinning.push(problem);
        }
        seenBefore = new Set(
          spinners.map(
            (name) =>
              `spinner turning ${SPINNER_PATIENCE_MS / 1000} s after the last answer: ${name} (on "${screen.slice(0, 60)}")`,
          ),
        );
      })
      // a look from outside while the page closes or reloads: the next one sees the page as it is then
      .catch(() => undefined)
      .finally(() => {
        looking = false;
      });
  }, 1_000);
  // the watch alone keeps no test worker alive
  (timer as unknown as { unref?: () => void }).unref?.();
  page.on('close', () => clearInterval(timer));
  watchSpinnersOnEnd(page, state);
}

/**
 * How long a spinner may turn on end, whatever the page asks meanwhile: a page that keeps asking the bank (a
 * poll every few seconds) starts the patience after the last answer again and again, and its spinner would never
 * be judged by it.
 */
export const SPINNER_MOST_MS = 30_000;

function watchSpinnersOnEnd(page: Page, state: PageFindings) {
  const since = new Map<string, number>();
  let looking = false;
  const timer = setInterval(() => {
    if (page.isClosed() || looking) return;
    looking = true;
    void page
      .evaluate(shownSpinners, false)
      .then(async (spinners) => {
        const now = Date.now();
        for (const name of [...since.keys()]) if (!spinners.includes(name)) since.delete(name);
        for (const name of spinners) {
          const from = since.get(name) ?? now;
          since.set(name, from);
          if (now - from < SPINNER_MOST_MS) continue;
          const screen = await page.evaluate(screenLabel);
          const problem = `spinner turning ${SPINNER_MOST_MS / 1000} s on end: ${name} (on "${screen.slice(0, 60)}")`;
          if (!state.spinning.includes(problem)) state.spinning.push(problem);
          since.set(name, now);
        }
      })
      // a look from outside while the page closes or reloads: the next one sees the page as it is then
      .catch(() => undefined)
      .finally(() => {
        looking = false;
      });
  }, 2_000);
  (timer as unknown as { unref?: () => void }).unref?.();
  page.on('close', () => clearInterval(timer));
}

/** The spinners of `page` still turning SPINNER_PATIENCE_MS after its last answer, waited for until then. */
/** The component kit's development page, which is no screen of the app. */
const isDevelopmentPage = (page: Page) => !page.isClosed() && new URL(page.url()).pathname.endsWith('/dev.html');

async function spinnersLeft(page: Page, state: PageFindings, when: string): Promise<string[]> {
  // the development page shows the kit's loaders turning on purpose
  if (isDevelopmentPage(page)) return [];
  // the screens kept under the one on top count: a person going back meets their spinners
  const shown = () => page.evaluate(shownSpinners, true).catch(() => [] as string[]);
  let spinners = await shown();
  // a page that keeps asking the bank is given as long as a spinner may turn on end, not for ever
  const until = Date.now() + SPINNER_MOST_MS;
  while (spinners.length > 0 && !page.isClosed() && Date.now() < until) {
    const { open, news } = state.requests;
    if (open === 0 && Date.now() - news >= SPINNER_PATIENCE_MS + 1_000) break;
    await new Promise((resolve) => setTimeout(resolve, 500));
    spinners = await shown();
  }
  if (page.isClosed()) return [];
  const screen = spinners.length > 0 ? await page.evaluate(screenLabel).catch(() => '') : '';
  return spinners.map(
    (name) =>
      `spinner turning ${SPINNER_PATIENCE_MS / 1000} s after the last answer ${when}: ${name} (on "${screen.slice(0, 60)}")`,
  );
}

/** What the last looks at pages closed during the scenario found, for its end to fail on. */
const foundAtClose: string[] = [];
/** How long the last look at a page that closes may take: the spinners' patience, and a look at rest. */
const LAST_LOOK_MS = SPINNER_MOST_MS + 15_000;

/**
 * The last look at a page about to close: its last screen is checked as after a step, and its spinners as at
 * the end of a scenario. What it finds fails the scenario at its end (a test's own clean-up is no place to
 * throw from: it would hide the failure that led to it).
 */
async function lastLook(page: Page): Promise<void> {
  const state = checked.get(page);
  if (!state || page.isClosed() || !watched.has(page)) return;
  watched.delete(page);
  const looking = (async () => {
    await checkScreen(page, undefined, 'after a step').catch((failure: unknown) => {
      if (failure instanceof ScreenProblems) foundAtClose.push(failure.message);
    });
    const spinners = await spinnersLeft(page, state, 'as its page closes');
    if (spinners.length > 0) foundAtClose.push(...spinners);
  })();
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    looking,
    new Promise((resolve) => {
      timer = setTimeout(resolve, LAST_LOOK_MS);
    }),
  ]);
  clearTimeout(timer);
  foundAtClose.push(...pageErrorsOf(state));
}

let closesWrapped = false;

/** Every page watched gets its last look before it closes, alone or with its context. */
function lookBeforeClosing(page: Page) {
  if (closesWrapped) return;
  closesWrapped = true;
  const pagePrototype = Object.getPrototypeOf(page) as { close: (...args: unknown[]) => Promise<void> };
  const closePage = pagePrototype.close;
  pagePrototype.close = async function (this: Page, ...args: unknown[]) {
    await lastLook(this);
    return closePage.apply(this, args);
  };
  const contextPrototype = Object.getPrototypeOf(page.context()) as { close: (...args: unknown[]) => Promise<void> };
  const closeContext = contextPrototype.close;
  contextPrototype.close = async function (this: ReturnType<Page['context']>, ...args: unknown[]) {
    for (const open of this.pages()) await lastLook(open);
    return closeContext.apply(this, args);
  };
}

/**
 * The scenario expects `page` to throw an error `named` matches (tested against its name and message, "TypeError:
 * …"): it fails the scenario no longer. Every other error thrown in the page and caught by no one fails it at its end.
 */
export function expectPageError(page: Page, named: RegExp): void {
  checked.get(page)?.expectedErrors.push(named);
}

/** The errors thrown in `page` and caught by no one since the last look at them, as problems. */
function pageErrorsOf(state: PageFindings): string[] {
  return state.pageErrors.splice(0).map((error) => `an error thrown in the page: ${error}`);
}

/**
 * Leaves `page` unwatched: no step, close or end of the scenario looks at it again. Only for the check's own
 * tests, whose pages show faults on purpose.
 */
export function forgetScreens(page: Page): void {
  watched.delete(page);
  checked.delete(page);
}

/**
 * The look at the end of a scenario: a spinner on show on any of its open pages must stop within
 * SPINNER_PATIENCE_MS of the page's last answer, as it must on every screen a scenario leaves; and what the last
 * looks at its pages closed meanwhile found fails it here.
 */
export async function spinnersAtEnd(): Promise<void> {
  const problems: string[] = foundAtClose.splice(0);
  for (const page of [...watched]) {
    const state = checked.get(page);
    if (!state || page.isClosed()) continue;
    problems.push(...(await spinnersLeft(page, state, 'at the end')), ...pageErrorsOf(state));
  }
  if (problems.length === 0) return;
  const spinning = problems.filter((problem) => problem.startsWith('spinner turning'));
  if (process.env.ORVA_SCREEN_CHECK_LOG)
    appendFileSync(
      process.env.ORVA_SCREEN_CHECK_LOG,
      spinning
        .map((problem) => JSON.stringify({ screen: 'end of the scenario', kind: 'spinner', problem }) + '\n')
        .join(''),
    );
  const screens = problems.filter((problem) => !problem.startsWith('spinner turning'));
  const failing = [
    ...screens,
    ...(process.env.ORVA_SCREEN_CHECK !== 'report' && !reportedKinds.has('spinner') ? spinning : []),
  ];
  const said = `The scenario leaves faults on screen:\n- ${problems.join('\n- ')}`;
  if (failing.length > 0) throw new ScreenProblems(said);
  console.warn(said);
}

/** What pages a keyboard types into, and a mouse or a finger moves over. */
const keyboardPages = new WeakMap<object, Page>();
let stepsWrapped = false;

/**
 * Every step a test takes through playwright ends with a check of what it left on screen: a press, typing, a
 * choice, a focus, a wait for what appears or goes. The check looks again only when what is drawn has changed.
 */
function checkAfterSteps(page: Page) {
  keyboardPages.set(page.keyboard, page);
  keyboardPages.set(page.mouse, page);
  keyboardPages.set(page.touchscreen, page);
  if (stepsWrapped) return;
  stepsWrapped = true;
  const wrap = (prototype: object, names: string[], pageOf: (self: object) => Page | undefined) => {
    for (const name of names) {
      const table = prototype as Record<string, unknown>;
      const original = table[name];
      if (typeof original !== 'function') continue;
      table[name] = async function (this: object, ...args: unknown[]) {
        const stepPage = pageOf(this);
        if (stepPage) pressScope.getStore()?.add(stepPage);
        const result: unknown = await (original as (...args: unknown[]) => Promise<unknown>).apply(this, args);
        // a refusal's own trace ends in the check: it is given the step's, which names the test's line
        const step = new Error();
        if (stepPage && !stepPage.isClosed())
          await checkScreen(stepPage, undefined, 'after a step').catch((failure: unknown) => {
            if (failure instanceof ScreenProblems)
              failure.stack = [`${failure.name}: ${failure.message}`, ...(step.stack ?? '').split('\n').slice(1)].join(
                '\n',
              );
            throw failure;
          });
        return result;
      };
    }
  };
  const locator = Object.getPrototypeOf(page.locator('body')) as object;
  wrap(
    locator,
    [
      'click',
      'dblclick',
      'tap',
      'fill',
      'press',
      'pressSequentially',
      'type',
      'check',
      'uncheck',
      'selectOption',
      'setInputFiles',
      'focus',
      'dragTo',
      'waitFor',
    ],
    (self) => (self as { page: () => Page }).page(),
  );
  wrap(Object.getPrototypeOf(page.keyboard) as object, ['type', 'press', 'insertText'], (self) =>
    keyboardPages.get(self),
  );
  // a gesture is a step as a press is: a drag or a swipe ends when the pointer lets go, and what it opened (a row's
  // question, the next page of a pager) is looked at then
  wrap(Object.getPrototypeOf(page.mouse) as object, ['up', 'click', 'dblclick', 'wheel'], (self) =>
    keyboardPages.get(self),
  );
  wrap(Object.getPrototypeOf(page.touchscreen) as object, ['tap'], (self) => keyboardPages.get(self));
  wrap(
    Object.getPrototypeOf(page) as object,
    ['click', 'fill', 'press', 'type', 'tap', 'dblclick', 'check'],
    (self) => self as Page,
  );
}

/** The pages a press (`pressesOf`) reached: a step through playwright notes its page in the press it runs in. */
const pressScope = new AsyncLocalStorage<Set<Page>>();

/** Runs `press` and tells which pages its steps pressed on. */
export async function pressesOf(press: () => Promise<void>): Promise<Set<Page>> {
  const pages = new Set<Page>();
  await pressScope.run(pages, press);
  return pages;
}

/** The longest double-tap guard of the kit's controls (the select fields'). */
export const LONGEST_GUARD_MS = 2_500;

/**
 * How long the double-tap guard of the control last pressed on `page` may still hold, when that press came within
 * LONGEST_GUARD_MS of the one before it on the same control: a press the guard may have ignored. Undefined
 * when the press came outside every guard: nothing may have ignored it.
 */
export async function guardLeftOnLastPress(page: Page): Promise<number | undefined> {
  if (page.isClosed()) return undefined;
  const last = await page
    .evaluate(() => (window as unknown as { orvaLastPress?: { previous?: number; at: number } }).orvaLastPress)
    .catch(() => undefined);
  if (!last || last.previous === undefined || last.at - last.previous >= LONGEST_GUARD_MS) return undefined;
  const now = await page.evaluate(() => performance.now()).catch(() => last.at);
  return Math.max(0, last.previous + LONGEST_GUARD_MS - now);
}

// Runs in the page before the app: when each control was pressed (a pointer down on it, Enter or Space on it), to
// tell a press a control's guard against a double tap may have ignored from one that nothing may ignore.
function recordPresses() {
  const pressed = new WeakMap<Element, number>();
  const own = window as unknown as { orvaLastPress?: { previous?: number; at: number } };
  const note = (target: EventTarget | null) => {
    if (!(target instanceof Element)) return;
    const control =
      target.closest('[role="button"], button, [role="tab"], [role="link"], a, [role="switch"], [role="checkbox"]') ??
      target;
    const at = performance.now();
    own.orvaLastPress = { previous: pressed.get(control), at };
    pressed.set(control, at);
  };
  addEventListener('pointerdown', (event) => note(event.target), true);
  addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') note(document.activeElement);
    },
    true,
  );
}

// Runs in the page before the app: the screens load their pictures through image objects that never
// join the document, so a failed load is noted where every image gets its source.
function recordFailedImages() {
  const failed: string[] = [];
  (window as unknown as { orvaFailedImages: string[] }).orvaFailedImages = failed;
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...source,
    set(this: HTMLImageElement, value: string) {
      this.addEventListener('error', () => failed.push(String(value).slice(0, 100)), { once: true });
      source.set!.call(this, value);
    },
  });
  // a picture fetched with the session (drawn from its bytes) that fails leaves its frame empty, no image error told
  const fetched = window.fetch.bind(window);
  const picture = /\.(png|jpe?g|gif|webp|svg)(\?|$)|\/(photos?|images?|pictures?|previews?|avatars?|logos?)(\/|\?|$)/i;
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(address, location.href).pathname;
    try {
      const reply = await fetched(input, init);
      if (picture.test(path) && !reply.ok) failed.push(`${address.slice(0, 100)} (${reply.status})`);
      return reply;
    } catch (failure) {
      if (picture.test(path)) failed.push(`${address.slice(0, 100)} (no answer)`);
      throw failure;
    }
  };
}

/**
 * Checks the screen of every open page watched, as after a step: a test's poll for what appears (`expect.poll`)
 * ends with it, for the poll names no page.
 */
export async function checkWatchedScreens(): Promise<void> {
  for (const page of [...watched]) if (!page.isClosed()) await checkScreen(page, undefined, 'after a step');
}

/** The findings of every screen of `page` checked so far. */
export function screenFindings(page: Page): ScreenFinding[] {
  return checked.get(page)?.findings ?? [];
}

/** Runs in the page: null while the first frame stands, else the digest of what is drawn (`drawnDigest`). */
const DRAWN_UNLESS_STANDING = `document.getElementById('first-frame') ? null : (${drawnDigest.toString()})()`;

/**
 * A look at a page that closed, reloaded or went elsewhere while it was looked at: that screen is gone. Told by
 * what the browser says of the page (closed, its main frame navigated since the look began) and by the type of
 * playwright's error for a target that went, never by a message, which may hold the screen's own texts.
 */
async function pageMovedOn(
  page: Page,
  state: PageFindings,
  before: { navigations: number; document: string | undefined },
  failure: unknown,
): Promise<boolean> {
  if (failure instanceof ScreenProblems) return false;
  if (page.isClosed() || (failure instanceof Error && failure.name === 'TargetClosedError')) return true;
  // the browser may answer the look before it tells of the navigation that ended it: the document is asked
  const document = await documentOf(page);
  return page.isClosed() || state.navigations !== before.navigations || document !== before.document;
}

/** The page's document, told apart by a mark the look leaves in it; undefined once the page has closed. */
async function documentOf(page: Page): Promise<string | undefined> {
  for (let tries = 0; tries < 3 && !page.isClosed(); tries++) {
    try {
      return await page.evaluate(() => {
        const own = window as unknown as { orvaDocument?: string };
        own.orvaDocument ??= `${performance.timeOrigin}:${Math.random()}`;
        return own.orvaDocument;
      });
    } catch {
      // a document on its way in: asked again once it has come
      await page.waitForLoadState('domcontentloaded', { timeout: 5_000 }).catch(() => undefined);
    }
  }
  return undefined;
}

/**
 * Checks the screen on top whenever what it draws has changed (told apart by a digest of the boxes, colours and
 * values of what is visible, not by its texts). `strict` throws with every problem found of the kinds not only
 * reported ("every kind": of all kinds), so the test stops at the step that shows it; otherwise the problems are
 * reported. Every step of a browser test ends with it, strictly unless ORVA_SCREEN_CHECK is "report".
 */
export function checkScreen(
  page: Page,
  strict: boolean | 'every kind' = process.env.ORVA_SCREEN_CHECK !== 'report',
  when: 'asked' | 'after a step' = 'asked',
): Promise<void> {
  const state = checked.get(page);
  if (!state) return Promise.resolve();
  // one check of a page at a time: a step that ends while another's check runs is looked at after it
  const run = state.running.then(() => checkOnce(page, state, strict ?? true, when));
  state.running = run.catch(() => undefined);
  return run;
}

async function checkOnce(
  page: Page,
  state: PageFindings,
  strict: boolean | 'every kind',
  when: 'asked' | 'after a step',
): Promise<void> {
  // the development page shows the kit's names and pieces on purpose: it is no screen of the app
  if (page.isClosed() || isDevelopmentPage(page)) return;
  const before = { navigations: state.navigations, document: await documentOf(page) };
  // only the browser's looks are under the try: the refusal is made after it and never swallowed
  let found: { screen: string; faults: LookFault[] } | undefined;
  try {
    found = await lookOnce(page, state, strict, when);
  } catch (failure) {
    if (await pageMovedOn(page, state, before, failure)) return;
    throw failure;
  }
  if (found) report(found.screen, found.faults, state, strict);
}

type LookFault = { kind: FaultKind | FocusFaultKind | 'drawing'; problem: string };

/** The look itself: what the screen shows wrong, with the screen's label, or nothing when it shows no fault. */
async function lookOnce(
  page: Page,
  state: PageFindings,
  strict: boolean | 'every kind',
  when: 'asked' | 'after a step',
): Promise<{ screen: string; faults: LookFault[] } | undefined> {
  // the page's first frame is a picture of the first screen that stands until the app's own is in place under
  // it: a step taken on it leaves nothing of the app to look at, and a test that asks waits for the app's own
  const standing = () => page.evaluate(() => Boolean(document.getElementById('first-frame')));
  // the digest of what is drawn, or null while the first frame stands: one look into the page for both
  let digest = await page.evaluate<string | null>(DRAWN_UNLESS_STANDING);
  if (digest === null) {
    if (when === 'after a step') return undefined;
    for (let waited = 0; waited < 15_000 && (await standing()); waited += 100)
      await new Promise((resolve) => setTimeout(resolve, 100));
    if (await standing()) return undefined;
    digest = await page.evaluate(drawnDigest);
  }
  const faults: LookFault[] = state.spinning.splice(0).map((problem) => ({ kind: 'spinner', problem }));
  if (!state.seen.has(digest)) {
    state.seen.add(digest);
    await noteReachedScreens(page);
    const first = await look(page);
    // what a screen shows for a moment of its motion or of the machine's load is no finding: a look that found
    // something is taken again once the screen has come to rest, and that look is the verdict
    const failing = (seen: LookFault[]) =>
      seen.some((fault) => strict === 'every kind' || (strict && !reportedKinds.has(fault.kind)));
    if (!failing(first)) faults.push(...first);
    else {
      await rest(page, state);
      state.seen.add(await page.evaluate(drawnDigest));
      faults.push(...(await look(page)));
    }
    // the pictures that failed are told once
    await page.evaluate(() => (window as unknown as { orvaFailedImages?: string[] }).orvaFailedImages?.splice(0));
  }
  if (faults.length === 0) return undefined;
  const unique = faults.filter(
    (fault, at) => faults.findIndex((other) => other.kind === fault.kind && other.problem === fault.problem) === at,
  );
  const screen = (await page.evaluate(screenLabel)).slice(0, 120);
  return { screen, faults: unique };
}

/** One look at the screen: every kind of fault the check knows. */
async function look(page: Page): Promise<{ kind: FaultKind | FocusFaultKind | 'drawing'; problem: string }[]> {
  const drawing = [...(await page.evaluate(drawingProblems, keyGroups)), ...(await axeProblems(page))];
  return [
    ...drawing.map((problem) => ({ kind: 'drawing' as const, problem })),
    ...(await faultsAtRest(page)),
    ...(await page.evaluate(focusFaults)),
    ...(await drawnContrastProblems(page)).map(({ problem }) => ({ kind: 'contrast' as const, problem })),
  ];
}

/**
 * Until the screen is at rest, for up to 5 s: no request on its way for a moment, the page's frames coming in
 * time, and what it draws the same over two looks.
 */
async function rest(page: Page, state: PageFindings) {
  const deadline = Date.now() + 5_000;
  // a text set in a fallback font while its own loads is laid out anew once it has come
  await page
    .evaluate((within) => Promise.race([document.fonts.ready, new Promise((done) => setTimeout(done, within))]), 3_000)
    .catch(() => undefined);
  let drawn = await page.evaluate(drawnDigest);
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    await quiet(page, state);
    const now = await page.evaluate(drawnDigest);
    if (now === drawn) return;
    drawn = now;
  }
}

function report(
  screen: string,
  faults: { kind: FaultKind | FocusFaultKind | 'drawing'; problem: string }[],
  state: PageFindings,
  strict: boolean | 'every kind',
) {
  if (process.env.ORVA_SCREEN_CHECK_LOG)
    appendFileSync(
      process.env.ORVA_SCREEN_CHECK_LOG,
      faults.map((fault) => JSON.stringify({ screen, ...fault }) + '\n').join(''),
    );
  const failing = faults
    .filter((fault) => strict === 'every kind' || !reportedKinds.has(fault.kind))
    .map((fault) => fault.problem);
  const problems = faults.map((fault) => fault.problem);
  const finding = { screen, problems };
  state.findings.push(finding);
  const said = `The screen "${finding.screen}" has problems:\n- ${problems.join('\n- ')}`;
  if (!strict || failing.length === 0) console.warn(said);
  else throw new ScreenProblems(`The screen "${screen}" has problems:\n- ${failing.join('\n- ')}`);
}

/** Until no request is on its way and the page's frames come in time, for up to 5 s. */
async function quiet(page: Page, state: PageFindings) {
  const deadline = Date.now() + 5_000;
  while (Date.now() < deadline) {
    const idle = state.requests.open === 0 && Date.now() - state.requests.answered > 300;
    const lag = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const asked = performance.now();
          setTimeout(() => requestAnimationFrame(() => resolve(performance.now() - asked)), 0);
        }),
    );
    if (idle && lag < 100) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The kinds of fault that a screen in motion shows for a moment: an expander opening over what follows it. */
const LAYOUT_KINDS = new Set<FaultKind>(['cut', 'overlap', 'edge', 'headers']);

/**
 * The faults of `seenFaults`; when some are of the layout, they are taken again once the screen's texts have
 * stopped moving, as a customer sees the screen come to rest.
 */
async function faultsAtRest(page: Page) {
  const first = await page.evaluate(seenFaults, languages);
  if (!first.some((fault) => LAYOUT_KINDS.has(fault.kind))) return first;
  await page.evaluate(() => delete (window as unknown as { orvaTextPlaces?: string }).orvaTextPlaces);
  await page
    .waitForFunction(
      () => {
        const own = window as unknown as { orvaTextPlaces?: string };
        const boxes: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node && boxes.length < 500; node = walker.nextNode()) {
          const box = node.parentElement?.getBoundingClientRect();
          if (box)
            boxes.push(`${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`);
        }
        const places = boxes.join(';');
        const still = own.orvaTextPlaces === places;
        own.orvaTextPlaces = places;
        return still;
      },
      undefined,
      { polling: 200, timeout: 5_000 },
    )
    .catch(() => undefined);
  const again = await page.evaluate(seenFaults, languages);
  return [...first.filter((fault) => !LAYOUT_KINDS.has(fault.kind)), ...again.filter((f) => LAYOUT_KINDS.has(f.kind))];
}

// Runs in the page: the visible texts of what is not hidden from assistive technology, in order, to name a screen.
function screenLabel(): string {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && texts.length < 40; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim();
    if (!element || !text || element.closest('[aria-hidden="true"]')) continue;
    if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) continue;
    texts.push(text);
  }
  return texts.join(' | ');
}

// Runs in the page: a digest of what a person sees, the place, colours and value of every visible element in
// the viewport, so that a change that adds no text (a theme, a typed value, a label moved over it) is looked at.
function drawnDigest(): string {
  let hash = 2166136261;
  const mix = (part: string) => {
    for (let at = 0; at < part.length; at++) hash = Math.imul(hash ^ part.charCodeAt(at), 16777619);
  };
  const elements = document.body.querySelectorAll('*');
  for (const element of Array.from(elements)) {
    // a spinner turns on its own: that it shows is what is drawn, not where its turn stands
    if (element.closest('[aria-hidden="true"], [role="progressbar"] *')) continue;
    if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
    if (!(element as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true })) continue;
    const style = getComputedStyle(element);
    const own = Array.from(element.childNodes)
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent)
      .join('');
    const value = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : '';
    mix(
      `${element.tagName}${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}${style.color}${style.backgroundColor}${style.opacity}${own}${value}|`,
    );
  }
  return `${elements.length}:${(hash >>> 0).toString(16)}`;
}

// Runs in the page: pictures that failed, icons that drew nothing or only the colour behind them, keys as text.
function drawingProblems(groups: string[]): string[] {
  const problems: string[] = [];
  // a screen covered by another is hidden from assistive technology; an icon's own frame is hidden too
  const shown = (element: Element) =>
    !element.parentElement?.parentElement?.closest('[aria-hidden="true"]') &&
    (element as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) !== false;
  const describe = (element: Element) =>
    element.closest('[aria-label]')?.getAttribute('aria-label') ??
    element.closest('[role]')?.textContent?.trim().slice(0, 40) ??
    element.parentElement?.textContent?.trim().slice(0, 40) ??
    element.tagName;

  const parse = (colour: string): [number, number, number, number] | undefined => {
    const match = colour.match(/rgba?\(([^)]+)\)/);
    if (!match) return undefined;
    const [r, g, b, a = '1'] = match[1].split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  const backgroundBehind = (element: Element): string | undefined => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour && colour[3] >= 0.99) return `${colour[0]},${colour[1]},${colour[2]}`;
      if (getComputedStyle(node).backgroundImage !== 'none') return undefined;
    }
    return undefined;
  };
  const fillOf = (svg: Element): string | undefined => {
    const path = svg.querySelector('path');
    if (!path) return undefined;
    const colour = parse(getComputedStyle(path).fill);
    return colour ? `${colour[0]},${colour[1]},${colour[2]}` : undefined;
  };

  const failed = (window as unknown as { orvaFailedImages?: string[] }).orvaFailedImages ?? [];
  // kept until the check's verdict is taken: a look at rest may follow this one
  for (const uri of failed) problems.push(`picture not loaded: ${uri}`);
  for (const image of Array.from(document.images)) {
    if (!shown(image) || !image.getAttribute('src')) continue;
    if (image.complete && image.naturalWidth === 0) problems.push(`picture not loaded: ${image.src.slice(0, 80)}`);
    else if (
      image.src.startsWith('data:image/svg+xml') &&
      !/<(path|circle|ellipse|rect|polygon|polyline|line|text|image)\b/.test(decodeURIComponent(image.src))
    )
      problems.push(`icon image draws nothing: ${describe(image)}`);
  }
  for (const svg of Array.from(document.querySelectorAll('svg'))) {
    if (!shown(svg) || svg.querySelector('circle, rect, line, polyline, polygon, ellipse, image, text')) continue;
    const paths = Array.from(svg.querySelectorAll('path'));
    const box = svg.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (paths.length === 0 || paths.every((path) => !path.getAttribute('d'))) {
      problems.push(`icon draws nothing: ${describe(svg)}`);
      continue;
    }
    const fill = fillOf(svg);
    if (fill && fill === backgroundBehind(svg)) problems.push(`icon in the colour behind it: ${describe(svg)}`);
  }
  const key = new RegExp(`^(${groups.join('|')})(\\.[A-Za-z0-9_]+)+$`);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (node.parentElement && shown(node.parentElement) && key.test(text)) problems.push(`text key shown: ${text}`);
  }
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    const placeholder = field.getAttribute('placeholder') ?? '';
    if (shown(field) && key.test(placeholder)) problems.push(`text key shown: ${placeholder}`);
  }
  return problems;
}

async function axeProblems(page: Page): Promise<string[]> {
  // axe comes once per document
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // what lies under the top layer is inert: no one reaches it, so axe judges the layers a person can use
    const result = await axe.run({ exclude: [['[inert]']] } as never, { resultTypes: ['violations', 'incomplete'] });
    // the texts whose contrast axe leaves undecided, for the contrast measured from the pixels
    (window as unknown as { orvaUndecided?: string[] }).orvaUndecided = result.incomplete
      .filter((check) => check.id === 'color-contrast')
      .flatMap((check) => check.nodes.map((node) => String(node.target[0])));
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ') + ' ' + node.html.slice(0, 100)),
      }));
  });
  return violations.map(({ id, nodes }) => `axe ${id}: ${nodes.join(' ; ')}`);
}

interface UndecidedText {
  index: number;
  box: { x: number; y: number; width: number; height: number };
  large: boolean;
  text: string;
  /** The colour its style gives the text, to find where it comes from. */
  colour: string;
}

/**
 * Texts whose contrast axe cannot decide (over a picture, a gradient, a see-through layer): each is shot as
 * drawn and once more without its letters, and the letters' colour drawn is set against the colour behind them.
 * The colours are read from the pixels, not from the styles: a text's own colour says nothing of letters filled
 * with a gradient or of nested texts in colours of their own.
 */
async function drawnContrastProblems(page: Page): Promise<{ place: string; problem: string }[]> {
  // a person reads a screen once it has come to rest: a layer the page's script still moves or fades (a sheet
  // leaving, a veil fading out) is no part of what the screen shows, so it is not measured mid-move
  const undecided = await page.evaluate(
    () => ((window as unknown as { orvaUndecided?: string[] }).orvaUndecided ?? []).length,
  );
  if (undecided === 0) return [];
  // a fade the page's script drives past the hold (a driver that kept its own frame function) is seen to have
  // moved between the shots: the screen was not at rest, so it is measured again once it is
  // and a text found hard to read is looked at once more a moment later: a person meets it at rest, and a screen
  // caught as a layer over it was still fading shows its true contrast then; what that look finds counts
  let confirming = false;
  for (let look = 1; ; look += 1) {
    if (confirming) await page.waitForTimeout(CONFIRM_AFTER_MS);
    await page.evaluate(stillFrames, { most: STILL_WAIT_MS, stillFor: STILL_FOR_MS, frames: STILL_FRAMES });
    // what moves on for good (a carousel, a ticker) holds still while it is measured
    await page.evaluate(holdFrames);
    await page.evaluate(finishMoves);
    try {
      const { problems, moved } = await measuredContrastProblems(page);
      // one that never comes to rest is read as it stood
      if (look === MEASURE_LOOKS || (!moved && (confirming || problems.length === 0))) return problems;
      if (!moved) confirming = true;
    } finally {
      await page.evaluate(releaseFrames).catch(() => undefined);
      await page
        .evaluate(() =>
          document
            .querySelectorAll<HTMLElement>('[data-orva-measured]')
            .forEach((element) => delete element.dataset.orvaMeasured),
        )
        .catch(() => undefined);
    }
  }
}

/** How often a screen still fading as it is shot is measured again before it counts as never at rest. */
const MEASURE_LOOKS = 3;
/** How long after a look that found a text hard to read the look that confirms it comes. */
const CONFIRM_AFTER_MS = 500;

/** Runs in the page: how opaque each measured text is drawn, its own and its boxes' opacity together. */
function measuredOpacities(): number[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-orva-measured]')).map((element) => {
    let opacity = 1;
    for (let part: Element | null = element; part; part = part.parentElement)
      opacity *= Number(getComputedStyle(part).opacity);
    return Math.round(opacity * 100);
  });
}

async function measuredContrastProblems(
  page: Page,
): Promise<{ problems: { place: string; problem: string }[]; moved: boolean }> {
  const undecided = await page.evaluate(() => {
    const targets = (window as unknown as { orvaUndecided?: string[] }).orvaUndecided ?? [];
    const found: UndecidedText[] = [];
    for (const target of targets) {
      const element = document.querySelector(target);
      if (!(element instanceof HTMLElement) || !(element.textContent ?? '').trim()) continue;
      const rect = element.getBoundingClientRect();
      const inside =
        rect.width >= 4 &&
        rect.height >= 4 &&
        rect.left >= 0 &&
        rect.top >= 0 &&
        rect.right <= innerWidth &&
        rect.bottom <= innerHeight;
      if (!inside) continue;
      // a text its scroll box has scrolled out of view is not drawn, whatever layer lets the point through
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      let clipped = false;
      for (let part = element.parentElement; part && !clipped; part = part.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(part);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const box = part.getBoundingClientRect();
        clipped = x < box.left || x > box.right || y < box.top || y > box.bottom;
      }
      if (clipped) continue;
      // a text under another layer (a sheet sliding away, a dimmed overlay) is not what the screen shows now
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (top && !element.contains(top) && !top.contains(element)) continue;
      // nor is a text still fading in (or dimmed as disabled, which needs no contrast); one in a box all but
      // opaque is read as it stands
      let opacity = 1;
      for (let part: Element | null = element; part; part = part.parentElement)
        opacity *= Number(getComputedStyle(part).opacity);
      if (opacity < 0.9) continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
      element.dataset.orvaMeasured = String(found.length);
      found.push({
        index: found.length,
        box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
        large: size >= 24 || (bold && size >= 18.66),
        text: (element.textContent ?? '').trim().slice(0, 40),
        colour: style.color,
      });
    }
    return found;
  });
  if (undecided.length === 0) return { problems: [], moved: false };
  const before = await page.evaluate(measuredOpacities);
  const ratios = await measuredContrasts(page, undecided);
  const moved = (await page.evaluate(measuredOpacities)).join() !== before.join();
  const problems: { place: string; problem: string }[] = [];
  undecided.forEach((text, at) => {
    const ratio = ratios[at];
    const needed = text.large ? 3 : 4.5;
    if (ratio !== null && ratio < needed)
      problems.push({
        place: `${Math.round(text.box.x)},${Math.round(text.box.y)}`,
        problem: `text hard to read (${ratio.toFixed(2)}:1 drawn, ${needed}:1 needed): ${text.text} (${text.colour})`,
      });
  });
  return { problems, moved };
}

/**
 * The contrast of every measured text from three shots of the viewport: as drawn, without the measured texts'
 * letters, and as drawn once more. A text a timer redrew between the two shots as drawn (a live rate) is read on
 * both, the better reading counting: its letters stand on the same ground in each.
 */
async function measuredContrasts(page: Page, texts: UndecidedText[]): Promise<(number | null)[]> {
  const drawn = await page.screenshot({ animations: 'disabled' });
  const hidden = await page.evaluate(() => {
    // nested texts draw in colours of their own, and letters filled with a gradient in none: all go; the
    // styles the app set inline on them (its colours) are kept to be put back as they were
    const saved = new Map<HTMLElement, [string, string, string][]>();
    (window as unknown as { orvaHiddenStyles?: typeof saved }).orvaHiddenStyles = saved;
    for (const element of document.querySelectorAll<HTMLElement>('[data-orva-measured]'))
      for (const part of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
        if (saved.has(part)) continue;
        saved.set(
          part,
          ['color', '-webkit-text-fill-color', 'text-shadow', 'background-image'].map((property) => [
            property,
            part.style.getPropertyValue(property),
            part.style.getPropertyPriority(property),
          ]),
        );
        part.style.setProperty('color', 'transparent', 'important');
        part.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
        part.style.setProperty('text-shadow', 'none', 'important');
        if (getComputedStyle(part).backgroundClip === 'text')
          part.style.setProperty('background-image', 'none', 'important');
      }
    return saved.size > 0;
  });
  if (!hidden) return texts.map(() => null);
  const behind = await page.screenshot({ animations: 'disabled' }).finally(() =>
    page.evaluate(() => {
      const saved = (window as unknown as { orvaHiddenStyles?: Map<HTMLElement, [string, string, string][]> })
        .orvaHiddenStyles;
      for (const [part, styles] of saved ?? [])
        for (const [property, value, priority] of styles)
          if (value) part.style.setProperty(property, value, priority);
          else part.style.removeProperty(property);
      saved?.clear();
    }),
  );
  const again = await page.screenshot({ animations: 'disabled' });
  return page.evaluate(contrastOnShots, {
    drawn: drawn.toString('base64'),
    behind: behind.toString('base64'),
    again: again.toString('base64'),
    boxes: texts.map((text) => ({ ...text.box, colour: text.colour })),
  });
}

/** How long the contrast waits for a screen's layers to come to rest before it measures them as they stand. */
const STILL_WAIT_MS = 3_000;
/** How long what is drawn stays the same before the screen counts as still. */
const STILL_FOR_MS = 150;
/** …and over at least this many frames in a row. */
const STILL_FRAMES = 4;

// Runs in the page: until the place, size and opacity of every element drawn in the viewport are the same over two
// frames running one after the other (a move played by the page's script or by the animation interface has
// ended) and every picture has arrived, for up to `most` ms.
function stillFrames({ most, stillFor, frames }: { most: number; stillFor: number; frames: number }) {
  const digest = () => {
    const parts: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // a spinner turns for as long as it shows: that is no move of the screen
      if (element.closest('[role="progressbar"] *')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      parts.push(
        `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)},${getComputedStyle(element).opacity}`,
      );
    }
    return parts.join(';');
  };
  return new Promise<void>((settled) => {
    const until = performance.now() + most;
    let last = digest();
    let since = performance.now();
    let framesStill = 0;
    // a picture still on its way (the login's photo) leaves its ground as it will not stay: a moment of load
    const loaded = () => Array.from(document.images).every((image) => image.complete);
    // a move the animation interface still plays ends by itself (a screen sliding in, the one it replaces leaving)
    const moving = () =>
      document.getAnimations().some((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
      });
    const look = () => {
      const now = digest();
      if (now !== last) [last, since, framesStill] = [now, performance.now(), 0];
      else framesStill += 1;
      // the same over frames for a while, not two frames a starved page drew one after the other: after a long
      // task the first frame may look before a fade's own frame has moved it on, so a time alone is no rest
      const still = performance.now() - since >= stillFor && framesStill >= frames;
      if ((still && loaded() && !moving()) || performance.now() > until) settled();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    // a page whose frames do not come (sent to the background) is measured as it stands
    setTimeout(settled, most);
  });
}

// Runs in the page: animation frames asked for meanwhile wait, to run at once when the frames are released.
function holdFrames() {
  const page = window as unknown as { orvaHeldFrames?: { release: () => void } };
  if (page.orvaHeldFrames) return Promise.resolve();
  const ask = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  const waiting = new Map<number, FrameRequestCallback>();
  let next = -1;
  window.requestAnimationFrame = (callback) => {
    next -= 1;
    waiting.set(next, callback);
    return next;
  };
  window.cancelAnimationFrame = (id) => {
    if (typeof id !== 'number') return;
    if (waiting.has(id)) waiting.delete(id);
    else cancel(id);
  };
  page.orvaHeldFrames = {
    release() {
      window.requestAnimationFrame = ask;
      window.cancelAnimationFrame = cancel;
      delete page.orvaHeldFrames;
      ask((time) => waiting.forEach((callback) => callback(time)));
    },
  };
  // a frame the page asked for before the hold still runs once: let it, so nothing moves after the boxes are read
  return new Promise<void>((settled) => {
    ask(() => ask(() => settled()));
    setTimeout(settled, 200);
  });
}

// Runs in the page: the moves it plays through the animation interface (a screen sliding in, a sheet rising) are
// played to their end, as the shots taken with animations disabled draw them, so that the texts' boxes are read
// where their letters are drawn, not where a move stood a moment before the shot.
function finishMoves() {
  for (const animation of document.getAnimations()) {
    const end = animation.effect?.getComputedTiming().endTime;
    if (animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end)) animation.finish();
  }
}

function releaseFrames() {
  (window as unknown as { orvaHeldFrames?: { release: () => void } }).orvaHeldFrames?.release();
}

// Runs in the page: the shots read through a canvas, for each text's box. The background is the colour of median
// lightness behind the letters; in each third of the text's width the letters' colour is the pixel most unlike
// it (the middle of a stroke, not its smoothed edge). The weakest third counts, so a gradient fading out is caught.
async function contrastOnShots({
  drawn,
  behind,
  again,
  boxes,
}: {
  drawn: string;
  behind: string;
  again: string;
  boxes: { x: number; y: number; width: number; height: number; colour: string }[];
}): Promise<(number | null)[]> {
  const pixelsOf = async (png: string) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) return undefined;
    context.drawImage(image, 0, 0);
    return {
      width: canvas.width,
      height: canvas.height,
      data: context.getImageData(0, 0, canvas.width, canvas.height).data,
    };
  };
  const [first, without, second] = await Promise.all([pixelsOf(drawn), pixelsOf(behind), pixelsOf(again)]);
  if (!first || !without || !second || first.data.length !== without.data.length) return boxes.map(() => null);
  const scale = first.width / innerWidth;
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // a pixel's channels are whole numbers: each one's share is worked out once, not once for every pixel
  const shares = Float64Array.from({ length: 256 }, (_, value) => channel(value));
  const luminanceAt = (data: Uint8ClampedArray, at: number) =>
    0.2126 * shares[data[at]] + 0.7152 * shares[data[at + 1]] + 0.0722 * shares[data[at + 2]];
  const contrast = (one: number, other: number) => (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  /** The luminance of median lightness behind the letters of a box. */
  const groundOf = (left: number, top: number, right: number, bottom: number) => {
    const backgrounds = new Float64Array(Math.max(0, right - left) * Math.max(0, bottom - top));
    let count = 0;
    for (let y = top; y < bottom; y++)
      for (let x = left; x < right; x++) backgrounds[count++] = luminanceAt(without.data, (y * first.width + x) * 4);
    return backgrounds.sort()[Math.floor(count / 2)];
  };
  const measure = (
    letters: Uint8ClampedArray,
    left: number,
    top: number,
    right: number,
    bottom: number,
    colour: string,
    background: number,
  ) => {
    const best = [0, 0, 0];
    const counts = [0, 0, 0];
    const span = Math.max(1, right - left);
    for (let y = top; y < bottom; y++)
      for (let x = left; x < right; x++) {
        const at = (y * first.width + x) * 4;
        const changed =
          Math.abs(letters[at] - without.data[at]) +
          Math.abs(letters[at + 1] - without.data[at + 1]) +
          Math.abs(letters[at + 2] - without.data[at + 2]);
        if (changed < 24) continue;
        const third = Math.min(2, Math.floor(((x - left) * 3) / span));
        counts[third] += 1;
        best[third] = Math.max(best[third], contrast(luminanceAt(letters, at), background));
      }
    // a third holding only the edge of one letter says nothing of the letters' colour
    const measured = best.filter((_, third) => counts[third] >= 40 * scale * scale);
    if (measured.length > 0) return Math.min(...measured);
    // letters that change no pixel of their ground, in a colour of their own close to it, cannot be read at all
    // (letters in a colour far from the ground that change nothing are not drawn there)
    if (counts.some((count) => count > 0)) return undefined;
    const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    if (a < 0.99 || Number.isNaN(b)) return undefined;
    const lum = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const ratio = contrast(lum, background);
    return ratio < 1.5 ? ratio : undefined;
  };
  return boxes.map((box) => {
    const left = Math.max(0, Math.floor(box.x * scale));
    const top = Math.max(0, Math.floor(box.y * scale));
    const right = Math.min(first.width, Math.ceil((box.x + box.width) * scale));
    const bottom = Math.min(first.height, Math.ceil((box.y + box.height) * scale));
    // the ground is the same shot under both readings
    const background = groundOf(left, top, right, bottom);
    const readings = [
      measure(first.data, left, top, right, bottom, box.colour, background),
      measure(second.data, left, top, right, bottom, box.colour, background),
    ];
    const read = readings.filter((reading): reading is number => reading !== undefined);
    return read.length > 0 ? Math.max(...read) : null;
  });
}
