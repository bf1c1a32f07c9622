// The check every screen a browser test visits goes through, as a customer would see it: every picture
// loaded, every icon drew something visible, no text key stands where its text belongs, axe finds no
// serious or critical accessibility fault, the texts axe leaves undecided read as drawn, and none of the faults
// of `seenFaults` shows; a spinner still turning long after its screen's last answer fails the next check.
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { appLocales } from '../src/testing/appTexts';
import { languages, seenFaults, shownSpinners, type FaultKind } from './seenFaults';
import { focusFaults, type FocusFaultKind } from './focusFaults';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The top-level groups of the locale tables: a dotted word starting with one of them is a text key. */
const keyGroups = [...new Set([...Object.keys(appLocales.bs), ...Object.keys(appLocales.en)])];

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
}

const checked = new WeakMap<Page, PageFindings>();

/** How long a spinner may turn after the last request of the page has been answered. */
export const SPINNER_PATIENCE_MS = 10_000;

/** The kinds of fault the check still only reports, while screens of the app still show them. */
const STILL_REPORTED: (FaultKind | FocusFaultKind)[] = ['heading'];

/**
 * The kinds of fault a check only reports (`ORVA_SCREEN_CHECK_REPORTED`, a comma list, "none" for none; the
 * kinds above when not set): every other kind fails the scenario.
 */
const reportedKinds = new Set<string>(
  (process.env.ORVA_SCREEN_CHECK_REPORTED ?? STILL_REPORTED.join(','))
    .split(',')
    .filter((kind) => kind && kind !== 'none'),
);

/** Starts checking the screens of `page`; `checkScreen` then looks at each new screen once. */
export async function watchScreens(page: Page): Promise<void> {
  const state: PageFindings = { seen: new Set(), findings: [], spinning: [] };
  checked.set(page, state);
  await page.addInitScript(recordFailedImages);
  watchSpinners(page, state);
}

// A spinner is looked at while it turns, apart from the checks: when it still turns SPINNER_PATIENCE_MS after the
// page's last request was answered, with none on its way, nothing will stop it.
function watchSpinners(page: Page, state: PageFindings) {
  let open = 0;
  let answered = Date.now();
  const done = () => {
    open = Math.max(0, open - 1);
    answered = Date.now();
  };
  page.on('request', () => {
    open += 1;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const timer = setInterval(() => {
    if (page.isClosed()) {
      clearInterval(timer);
      return;
    }
    if (open > 0 || Date.now() - answered < SPINNER_PATIENCE_MS) return;
    void Promise.all([page.evaluate(shownSpinners), page.evaluate(screenFingerprint)])
      .then(([spinners, screen]) => {
        if (open > 0 || Date.now() - answered < SPINNER_PATIENCE_MS) return;
        // the next check may come on another screen: the finding says where the spinner turned
        for (const name of spinners) {
          const problem = `spinner turning ${SPINNER_PATIENCE_MS / 1000} s after the last answer: ${name} (on "${screen.slice(0, 60)}")`;
          if (!state.spinning.includes(problem)) state.spinning.push(problem);
        }
      })
      .catch(() => undefined);
  }, 1_000);
  // the watch alone keeps no test worker alive
  (timer as unknown as { unref?: () => void }).unref?.();
  page.on('close', () => clearInterval(timer));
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
}

/** The findings of every screen of `page` checked so far. */
export function screenFindings(page: Page): ScreenFinding[] {
  return checked.get(page)?.findings ?? [];
}

/**
 * Checks the screen on top, once per distinct screen (told apart by its visible texts). `strict` throws with
 * every problem found of the kinds not only reported ("every kind": of all kinds), so the test stops at the
 * screen that shows it; otherwise the problems are reported.
 * The page helpers check every screen they see, strictly unless ORVA_SCREEN_CHECK is "report".
 */
export async function checkScreen(
  page: Page,
  strict: boolean | 'every kind' = process.env.ORVA_SCREEN_CHECK !== 'report',
): Promise<void> {
  const state = checked.get(page);
  // the development page shows the kit's names and pieces on purpose: it is no screen of the app
  if (!state || page.isClosed() || new URL(page.url()).pathname.endsWith('/dev.html')) return;
  // the page's first frame is a picture of the first screen that stands until the app's own is in place under it
  await page
    .waitForFunction(() => !document.getElementById('first-frame'), undefined, { timeout: 15_000 })
    .catch(() => undefined);
  const fingerprint = await page.evaluate(screenFingerprint).catch(() => undefined);
  if (fingerprint === undefined) return;
  const faults: { kind: FaultKind | FocusFaultKind | 'drawing'; problem: string }[] = state.spinning
    .splice(0)
    .map((problem) => ({ kind: 'spinner', problem }));
  if (!state.seen.has(fingerprint)) {
    state.seen.add(fingerprint);
    try {
      const drawing = [...(await page.evaluate(drawingProblems, keyGroups)), ...(await axeProblems(page))];
      faults.push(...drawing.map((problem) => ({ kind: 'drawing' as const, problem })));
      faults.push(...(await faultsAtRest(page)));
      faults.push(...(await page.evaluate(focusFaults)));
      faults.push(...(await drawnContrastProblems(page)).map((problem) => ({ kind: 'contrast' as const, problem })));
    } catch {
      // the page moved on (a reload, a closed context) while it was looked at: that screen is gone
      return;
    }
  }
  if (faults.length === 0) return;
  const screen = fingerprint.slice(0, 120);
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
  const report = `The screen "${finding.screen}" has problems:\n- ${problems.join('\n- ')}`;
  if (!strict || failing.length === 0) console.warn(report);
  else throw new Error(`The screen "${screen}" has problems:\n- ${failing.join('\n- ')}`);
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

// Runs in the page: the visible texts of what is not hidden from assistive technology, in order.
function screenFingerprint(): string {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim();
    if (!element || !text || element.closest('[aria-hidden="true"]')) continue;
    if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) continue;
    texts.push(text);
  }
  return texts.join(' | ');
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
  for (const uri of failed.splice(0)) problems.push(`picture not loaded: ${uri}`);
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
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ') + ' ' + node.html.slice(0, 100)),
      }));
  });
  return violations.map(({ id, nodes }) => `axe ${id}: ${nodes.join(' ; ')}`);
}

/** How many texts of one screen whose contrast axe left undecided are measured on the screenshot. */
const MEASURED_PER_SCREEN = 12;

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
async function drawnContrastProblems(page: Page): Promise<string[]> {
  // what the page's own script moves (a flash sliding away, a sheet settling) holds still while it is measured
  await page.evaluate(holdFrames);
  try {
    return await measuredContrastProblems(page);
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

async function measuredContrastProblems(page: Page): Promise<string[]> {
  const undecided = await page.evaluate(async (limit) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['incomplete'] });
    const nodes = result.incomplete.flatMap((check) => check.nodes);
    const found: UndecidedText[] = [];
    for (const node of nodes) {
      if (found.length >= limit) break;
      const element = document.querySelector(String(node.target[0]));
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
      // a text under another layer (a sheet sliding away, a dimmed overlay) is not what the screen shows now
      const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (top && !element.contains(top) && !top.contains(element)) continue;
      // nor is a text still fading in (or dimmed as disabled, which needs no contrast)
      let faded = false;
      for (let node: Element | null = element; node && !faded; node = node.parentElement)
        faded = Number(getComputedStyle(node).opacity) < 1;
      if (faded) continue;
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
  }, MEASURED_PER_SCREEN);
  const problems: string[] = [];
  for (const text of undecided) {
    const ratio = await steadyContrast(page, text);
    const needed = text.large ? 3 : 4.5;
    if (ratio !== undefined && ratio < needed)
      problems.push(
        `text hard to read (${ratio.toFixed(2)}:1 drawn, ${needed}:1 needed): ${text.text} (${text.colour})`,
      );
  }
  return problems;
}

/** Tries to measure a text this often before it counts as moving: a moving text is no reading of the screen. */
const STEADY_TRIES = 3;

/**
 * The contrast of one measured text: its shot as drawn against one without its letters, taken only when a shot as
 * drawn after them is the same, so that nothing changed under the text between the two (a timer hiding a flash).
 */
async function steadyContrast(page: Page, text: UndecidedText): Promise<number | undefined> {
  for (let tried = 0; tried < STEADY_TRIES; tried += 1) {
    if (tried > 0) await page.waitForTimeout(300);
    const drawn = await page.screenshot({ clip: text.box, animations: 'disabled' });
    const hidden = await page.evaluate((index) => {
      const element = document.querySelector<HTMLElement>(`[data-orva-measured="${index}"]`);
      if (!element) return false;
      // nested texts draw in colours of their own, and letters filled with a gradient in none: all go; the
      // styles the app set inline on them (its colours) are kept to be put back as they were
      const saved = new Map<HTMLElement, [string, string, string][]>();
      (window as unknown as { orvaHiddenStyles?: typeof saved }).orvaHiddenStyles = saved;
      for (const part of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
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
      return true;
    }, text.index);
    if (!hidden) continue;
    const behind = await page.screenshot({ clip: text.box, animations: 'disabled' }).finally(() =>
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
    const again = await page.screenshot({ clip: text.box, animations: 'disabled' });
    if (!again.equals(drawn)) continue;
    return page.evaluate(contrastOnShots, {
      drawn: drawn.toString('base64'),
      behind: behind.toString('base64'),
    });
  }
  return undefined;
}

// Runs in the page: animation frames asked for meanwhile wait, to run at once when the frames are released.
function holdFrames() {
  const page = window as unknown as { orvaHeldFrames?: { release: () => void } };
  if (page.orvaHeldFrames) return;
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
}

function releaseFrames() {
  (window as unknown as { orvaHeldFrames?: { release: () => void } }).orvaHeldFrames?.release();
}

// Runs in the page: the two shots read through a canvas. The background is the colour of median lightness
// behind the letters; in each third of the text's width the letters' colour is the pixel most unlike it (the
// middle of a stroke, not its smoothed edge). The weakest third counts, so a gradient fading out is caught.
async function contrastOnShots({ drawn, behind }: { drawn: string; behind: string }): Promise<number | undefined> {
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
    return { width: canvas.width, data: context.getImageData(0, 0, canvas.width, canvas.height).data };
  };
  const [withLetters, without] = [await pixelsOf(drawn), await pixelsOf(behind)];
  if (!withLetters || !without || withLetters.data.length !== without.data.length) return undefined;
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminanceAt = (data: Uint8ClampedArray, at: number) =>
    0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
  const contrast = (one: number, other: number) => (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  const backgrounds: number[] = [];
  for (let at = 0; at < without.data.length; at += 4) backgrounds.push(luminanceAt(without.data, at));
  backgrounds.sort((one, other) => one - other);
  const background = backgrounds[Math.floor(backgrounds.length / 2)];
  const best = [0, 0, 0];
  const counts = [0, 0, 0];
  const { width, data } = withLetters;
  for (let at = 0; at < data.length; at += 4) {
    const changed =
      Math.abs(data[at] - without.data[at]) +
      Math.abs(data[at + 1] - without.data[at + 1]) +
      Math.abs(data[at + 2] - without.data[at + 2]);
    if (changed < 24) continue;
    const third = Math.min(2, Math.floor((((at / 4) % width) * 3) / width));
    counts[third] += 1;
    best[third] = Math.max(best[third], contrast(luminanceAt(data, at), background));
  }
  // a third holding only the edge of one letter says nothing of the letters' colour
  const measured = best.filter((_, third) => counts[third] >= 40);
  return measured.length > 0 ? Math.min(...measured) : undefined;
}
