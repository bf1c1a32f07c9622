// Which layer of the phone holds the keyboard and the screen reader: the navigation host's top layer (a modal,
// an overlay that takes the touches, else the root), or a dialog drawn outside the host above all of it (an
// alert, a sheet). What lies under the top is inert and out of the accessibility tree, Tab and Shift+Tab cycle
// inside it, the focus moves to a layer or screen as it opens and back to what opened it as it closes.

/** One layer of the navigation host, bottom to top, as the host draws them. */
export interface HostLayer {
  element: HTMLElement;
  /** The component shown at the front of the layer: a push or a tab switch changes it. */
  front: string;
  /** A modal or an overlay that takes the touches: it covers what lies under it. */
  covering: boolean;
  /** An overlay that only tells (the flash messages): it stays in the accessibility tree under any layer. */
  status?: boolean;
}

interface Top {
  element: HTMLElement;
  key: string;
  /** A dialog: the focus keeps to it alone; the root shares the round with the bars over it. */
  traps: boolean;
}

const TABBABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"], audio[controls], video[controls]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a layer's content may take to arrive (a lazily loaded screen) before no focus is given. */
const ENTRY_PATIENCE_MS = 10_000;
/** How long the control that opened a closed layer may take to be drawn again before the heading is taken. */
const OPENER_PATIENCE_MS = 600;
/** How long a button disabled by its own press may take to take presses again before its screen takes the focus. */
const DISABLED_PATIENCE_MS = 1_500;
/** How long a layer that shows controls but no heading yet waits for one before its first control is taken. */
const HEADING_GRACE_MS = 400;

let hostLayers: HostLayer[] = [];
const outside: Array<{ element: HTMLElement; key: string }> = [];
let outsideCount = 0;
let current: Top | undefined;
/** What held the focus when each shown front or dialog came to the top, to be given it back when it closes. */
const openers = new Map<string, Element | null>();
let pendingEntry: (() => void) | undefined;
let listening = false;

const isVisible = (element: Element) => {
  const probe = element as Element & { checkVisibility?: () => boolean };
  // jsdom draws nothing and knows no visibility: there every element counts as shown
  return typeof probe.checkVisibility === 'function' ? probe.checkVisibility() : true;
};

export function tabbables(region: Element): HTMLElement[] {
  return Array.from(region.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      isVisible(element),
  );
}

/** What a control is called, by its label or else its text (a tab's button carries only its caption). */
function controlName(control: Element): string | undefined {
  return control.getAttribute('aria-label') || control.textContent?.trim() || undefined;
}

function firstHeading(region: Element): HTMLElement | undefined {
  return Array.from(region.querySelectorAll<HTMLElement>(HEADING)).find(
    // a heading may be a picture named as the title (the bank's logo where a screen's title stands)
    (heading) =>
      (heading.textContent?.trim() || heading.getAttribute('aria-label')?.trim()) &&
      isVisible(heading) &&
      // a screen kept under the one pushed over it is hidden from the tree as well as from the eye
      !heading.closest('[inert], [aria-hidden="true"]'),
  );
}

function setCovered(element: HTMLElement, covered: boolean): void {
  if (covered) {
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  } else {
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
  }
  // only the top dialog is modal to assistive technology
  if (element.getAttribute('role') === 'dialog') {
    if (covered) element.removeAttribute('aria-modal');
    else element.setAttribute('aria-modal', 'true');
  }
}

/** Where the focus may be now: inside the top, or in a passthrough overlay of the root. */
function activeRegions(): HTMLElement[] {
  if (!current) return [];
  const regions = [current.element];
  if (!current.traps)
    for (const layer of hostLayers)
      if (!layer.covering && !regions.includes(layer.element)) regions.push(layer.element);
  return regions;
}

function focusIsHeld(): boolean {
  const focused = document.activeElement;
  if (!focused || focused === document.body || !focused.isConnected) return false;
  return (
    activeRegions().some((region) => region.contains(focused)) && !focused.closest('[inert]') && isVisible(focused)
  );
}

/** Whether the focus moving now is given by this module, not chosen by the person or the app's own code. */
let giving = false;
/** The focus the person (or the app's own code) chose last, and when: an entry begun before it leaves it be. */
let chosen: { element: Element; at: number } | undefined;

function focus(element: HTMLElement): void {
  // a heading takes the focus from the script only
  if (!element.matches(TABBABLE)) element.setAttribute('tabindex', '-1');
  giving = true;
  try {
    element.focus({ preventScroll: false });
  } finally {
    giving = false;
  }
}

const takesFocus = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  !element.closest('[inert]') &&
  isVisible(element);

/**
 * Whether the focus is the person's, to be left where it is by a layer's entry begun at `since`: inside the top; on a
 * control chosen since the entry began; or, but for a dialog drawn outside the host, on a control outside every
 * layer and dialog (the page's first frame, where keys are typed before the app's screen takes them over).
 */
function focusIsKept(since: number, yielding?: Element): boolean {
  const focused = document.activeElement;
  if (!takesFocus(focused) || focused === yielding) return false;
  if (focusIsHeld()) return true;
  if (chosen && chosen.element === focused && chosen.at >= since) return true;
  // a dialog drawn outside the host (a question, a system screen's stand-in) takes the focus also from a control
  // of the frame beside every layer: the paste chip that opened it
  if (outside.some((dialog) => dialog.key === current?.key)) return false;
  return !managed().some((element) => element.contains(focused));
}

/** The elements of every layer and dialog this module keeps. */
const managed = () => [...hostLayers.map((layer) => layer.element), ...outside.map((dialog) => dialog.element)];

/**
 * Gives the focus to the region's heading, else its first control, once its content is there; to the control named
 * `opener` first, when one comes back (a bar's button drawn anew as the layer above it closed). The focus on
 * `yielding` is taken from it, as a focus lost is.
 */
function enter(region: HTMLElement, opener?: string, yielding?: Element): void {
  pendingEntry?.();
  let graceTimer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (): boolean => {
    if (current?.element !== region || !region.isConnected) return true;
    if (focusIsKept(started, yielding)) return true;
    const again = opener
      ? activeRegions()
          .flatMap(tabbables)
          .find((control) => controlName(control) === opener)
      : undefined;
    if (again) {
      focus(again);
      givenBack = { element: again, at: Date.now() };
      return true;
    }
    // a bar hidden under the layer comes back a moment after it closed
    if (opener && Date.now() - started < OPENER_PATIENCE_MS) return false;
    const heading = firstHeading(region);
    if (heading) {
      focus(heading);
      return true;
    }
    // once the grace for a heading runs, the region's controls are not looked for again at each change
    if (graceTimer === undefined && tabbables(region).length > 0) {
      graceTimer = setTimeout(() => {
        if (current?.element === region && !firstHeading(region) && !focusIsKept(started, yielding)) {
          const [still] = tabbables(region);
          if (still) focus(still);
        }
        stop();
      }, HEADING_GRACE_MS);
    }
    return false;
  };
  const started = Date.now();
  if (attempt()) return;
  const watcher = new MutationObserver(() => attempt() && stop());
  const patience = opener ? setTimeout(() => attempt() && stop(), OPENER_PATIENCE_MS) : undefined;
  watcher.observe(region, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'tabindex', 'disabled', 'aria-disabled'],
  });
  const giveUp = setTimeout(() => stop(), ENTRY_PATIENCE_MS);
  function stop() {
    watcher.disconnect();
    clearTimeout(giveUp);
    clearTimeout(patience);
    if (graceTimer !== undefined) clearTimeout(graceTimer);
    if (pendingEntry === stop) pendingEntry = undefined;
  }
  pendingEntry = stop;
}

// the components the host's layout still holds: a screen pushed under another lives on
let hostComponents: ReadonlySet<string> = new Set();
/** What lay at the top under each shown front or dialog as it came up: the front of the layer it opened over. */
const beneath = new Map<string, string>();
/**
 * The control a closed layer gave the focus back to, and when: a screen pushed under it before the next press is
 * the layer's doing (a menu's tile closes the menu and opens its screen), and takes the focus from it.
 */
let givenBack: { element: Element; at: number } | undefined;

function pushedByClosedLayer(): Element | undefined {
  const back = givenBack;
  givenBack = undefined;
  if (!back || document.activeElement !== back.element || Date.now() - back.at > ENTRY_PATIENCE_MS) return undefined;
  return pressed && pressed.at > back.at ? undefined : back.element;
}

const alive = (key: string) => hostComponents.has(key) || outside.some((dialog) => dialog.key === key);

function apply(): void {
  const lastOutside = outside[outside.length - 1];
  let topIndex = 0;
  hostLayers.forEach((layer, index) => {
    if (layer.covering) topIndex = index;
  });
  hostLayers.forEach((layer, index) => {
    const active = !lastOutside && (index === topIndex || (topIndex === 0 && !layer.covering));
    setCovered(layer.element, !active && !layer.status);
  });
  outside.forEach((dialog) => setCovered(dialog.element, dialog !== lastOutside));
  const hostTop = hostLayers[topIndex];
  const next: Top | undefined = lastOutside
    ? { element: lastOutside.element, key: lastOutside.key, traps: true }
    : hostTop && { element: hostTop.element, key: hostTop.front, traps: topIndex > 0 };
  const previous = current;
  current = next;
  if (!next || (previous && previous.key === next.key && previous.element === next.element)) return;
  listen();
  if (previous && !alive(previous.key)) {
    // the layer or screen closed: the focus goes back to what opened it, when that is still there to take it
    const opener = openers.get(previous.key);
    openers.delete(previous.key);
    const under = beneath.get(previous.key);
    beneath.delete(previous.key);
    // unless it closed on a screen it opened under it (a menu's tile): that screen is where the person is now
    if (under !== undefined && under !== next.key) {
      enter(next.element, undefined, document.activeElement ?? undefined);
      return;
    }
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
      // a control of the page's frame beside every layer (the paste chip of a browser's SMS) takes it back too
      const beside = !managed().some((element) => element.contains(opener));
      if (beside || activeRegions().some((region) => region.contains(opener))) {
        opener.focus({ preventScroll: true });
        givenBack = { element: opener, at: Date.now() };
        if (focusIsHeld() || (beside && document.activeElement === opener)) return;
      }
    }
    if (!focusIsHeld()) enter(next.element, opener instanceof Element ? controlName(opener) : undefined);
    return;
  }
  openers.set(next.key, opening());
  if (previous && previous.element !== next.element) beneath.set(next.key, previous.key);
  for (const key of [...openers.keys()]) if (!alive(key)) openers.delete(key);
  for (const key of [...beneath.keys()]) if (!alive(key)) beneath.delete(key);
  // a new layer takes the focus; a screen pushed in the same layer (or a tab chosen) when the focus is lost, or
  // when it is on the control a layer closed a moment ago gave it back to
  const yielding = previous?.element === next.element ? pushedByClosedLayer() : undefined;
  if (previous?.element !== next.element || !focusIsHeld() || yielding) enter(next.element, undefined, yielding);
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || !current) return;
  // the root's screen and the bars over it are one round, as on a phone: Tab never leaves the app for the page
  const stops = activeRegions().flatMap(tabbables);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const focused = document.activeElement;
  const at = stops.indexOf(focused as HTMLElement);
  const inside = activeRegions().some((region) => region.contains(focused));
  const target =
    !inside || at < 0
      ? event.shiftKey
        ? stops[stops.length - 1]
        : stops[0]
      : event.shiftKey && at === 0
        ? stops[stops.length - 1]
        : !event.shiftKey && at === stops.length - 1
          ? stops[0]
          : undefined;
  // inside the layer the browser's own order runs; what lies under it is inert
  if (!target) return;
  event.preventDefault();
  target.focus();
}

/**
 * Tab (Shift+Tab when `back`) from the last (first) stop inside a frame of the top: the frame's document is a page
 * of its own, whose keys never reach the handler above, and the browser would take the focus on past the app to
 * the page around it. It goes to the app's stop after (before) the frame, in the round the handler keeps.
 */
export function leaveFrame(frame: HTMLElement, back: boolean): boolean {
  const stops = activeRegions().flatMap(tabbables);
  const at = stops.indexOf(frame);
  if (at < 0) return false;
  const next = stops[(at + (back ? stops.length - 1 : 1)) % stops.length];
  if (next === frame) return false;
  next.focus();
  return true;
}

/** The control that had the focus last, to tell a focus lost with its control from a press beside every control. */
let lastFocused: Element | null = null;

/** The control a key or a touch was last pressed on, and when: what opens a layer a moment later. */
let pressed: { control: Element; at: number; byKey: boolean } | undefined;
const PRESS_REACH_MS = 2_000;

/**
 * What opened the layer now opening: the control just pressed, even when it was drawn anew (and the lost focus
 * taken to the heading) before the layer came; else what has the focus.
 */
function opening(): Element | null {
  if (pressed && Date.now() - pressed.at < PRESS_REACH_MS && pressed.control !== document.body) return pressed.control;
  return document.activeElement === document.body ? null : document.activeElement;
}

function notePress(event: Event): void {
  if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
  const target = event.type === 'keydown' ? document.activeElement : (event.target as Element | null);
  const control = target?.closest?.(TABBABLE) ?? null;
  pressed = control ? { control, at: Date.now(), byKey: event.type === 'keydown' } : undefined;
}

/**
 * The control that had the focus went (the press changed the screen: a result replaced the buttons, a field
 * became a text): the focus goes to the top's heading or first control instead of to the page's body.
 */
function rescueLostFocus(): void {
  const focused = document.activeElement;
  // an entry on its way (a layer opened or closed) gives the focus itself
  if ((focused && focused !== document.body) || !current || !lastFocused || pendingEntry) return;
  const there = lastFocused.isConnected && isVisible(lastFocused) && !lastFocused.closest('[inert]');
  // a form's button disabled while its press is handled drops the focus too: once the press is over, the first
  // field it refused takes it, else the button again
  const waiting = there && isDisabled(lastFocused);
  const refused = firstRefused();
  if (refused) {
    lastFocused = null;
    focus(refused);
    return;
  }
  if (waiting) {
    const button = lastFocused;
    if (!dropped.has(button)) {
      dropped.add(button);
      // a button that stays disabled (a mode it switched on) does not get the focus back: its screen's heading does
      setTimeout(() => {
        dropped.delete(button);
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && lastFocused === button && isDisabled(button) && current && !pendingEntry) {
          lastFocused = null;
          enter(current.element);
        }
      }, DISABLED_PATIENCE_MS);
    }
    return;
  }
  if (there && focusDropped(lastFocused)) {
    const button = lastFocused as HTMLElement;
    dropped.delete(button);
    lastFocused = null;
    focus(button);
    return;
  }
  // a one-line field's Enter blurs it (to close a phone's keyboard, or by the input's default): the customer goes
  // on from where they typed, not from the page
  if (there && blurredByOwnKey(lastFocused)) {
    const field = lastFocused as HTMLElement;
    lastFocused = null;
    focus(field);
    return;
  }
  if (there) return;
  lastFocused = null;
  enter(current.element);
}

/** How soon after a key pressed on a field its blur counts as that key's doing. */
const OWN_KEY_BLUR_MS = 1_000;
const FIELD = 'input, textarea, [contenteditable="true"]';

/** Whether a field lost the focus to the key just pressed on it, rather than to a press elsewhere. */
const blurredByOwnKey = (element: Element) =>
  element.matches(FIELD) &&
  pressed?.control === element &&
  pressed.byKey &&
  Date.now() - pressed.at < OWN_KEY_BLUR_MS &&
  takesFocus(element);

const isDisabled = (element: Element) =>
  (element as HTMLButtonElement).disabled === true || element.getAttribute('aria-disabled') === 'true';

/** The controls that lost the focus by being disabled, to be given it back once they take presses again. */
const dropped = new WeakSet<Element>();
function focusDropped(element: Element): boolean {
  return dropped.has(element) && !isDisabled(element) && takesFocus(element);
}

/** The first field of the top marked refused that takes the focus. */
function firstRefused(): HTMLElement | undefined {
  return activeRegions()
    .flatMap((region) => Array.from(region.querySelectorAll<HTMLElement>('[aria-invalid="true"]')))
    .find((field) => takesFocus(field) && field.matches(TABBABLE) && !isDisabled(field));
}

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener(
    'focusin',
    (event) => {
      lastFocused = event.target as Element;
      if (!giving) chosen = { element: lastFocused, at: Date.now() };
    },
    true,
  );
  // a control hidden with the focus on it (a page of a screen turned) loses it as the next frame is drawn, after the
  // watch below has looked: the loss itself asks for a look
  document.addEventListener(
    'focusout',
    (event) => {
      if (!(event as FocusEvent).relatedTarget) setTimeout(rescueLostFocus, 0);
    },
    true,
  );
  document.addEventListener('keydown', notePress, true);
  document.addEventListener('pointerdown', notePress, true);
  let queued = false;
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      rescueLostFocus();
    });
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'inert', 'disabled', 'aria-disabled', 'aria-invalid'],
  });
}

/** The host's layers after each drawing, and the ids of every component its layout still holds. */
export function setHostLayers(layers: HostLayer[], components: ReadonlySet<string>): void {
  hostLayers = layers;
  hostComponents = components;
  apply();
}

/** A dialog drawn outside the host holds the focus above everything until the returned release is called. */
export function holdFocus(element: HTMLElement): () => void {
  const dialog = { element, key: `outside${++outsideCount}` };
  outside.push(dialog);
  apply();
  return () => {
    const index = outside.indexOf(dialog);
    if (index < 0) return;
    outside.splice(index, 1);
    setCovered(element, false);
    apply();
  };
}

/**
 * A callback ref for a dialog drawn outside the host (a sheet in a portal of its own): it holds the focus while
 * its element is on the page. Keep one per dialog (`useRef(focusHoldingRef()).current`).
 */
export function focusHoldingRef(): (element: unknown) => void {
  let release: (() => void) | undefined;
  return (element) => {
    release?.();
    release = element instanceof HTMLElement ? holdFocus(element) : undefined;
  };
}

/** For tests: forgets every layer and the focus history. */
export function resetFocusLayers(): void {
  pendingEntry?.();
  hostLayers = [];
  hostComponents = new Set();
  outside.length = 0;
  openers.clear();
  beneath.clear();
  givenBack = undefined;
  pressed = undefined;
  chosen = undefined;
  current = undefined;
}
