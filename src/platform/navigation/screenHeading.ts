// Every screen has a heading for a screen reader to start from, by one rule of the frame: a screen that draws no
// heading of its own (its top bar's title, a header, a page's own title) is headed by its route's title, drawn for
// assistive technology only; and where the route gives none, by its first text. Screens draw no heading for the
// frame's sake: the lock, a coming-soon notice, the intro page, a dashboard's greeting are headed by this rule.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** Set on what the rule made a heading (`dataSet.headingFrom`); never counted as the screen's own. */
export const HEADING_MARK = 'data-heading-from';
// a control's caption names the control, a field's text is what was typed, a spinner's label passes: none heads
const NOT_A_HEADING = [
  'a',
  'button',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="progressbar"]',
].join(', ');

type Visible = Element & { checkVisibility?(options?: object): boolean };

const shown = (element: Element) =>
  typeof (element as Visible).checkVisibility === 'function'
    ? (element as Visible).checkVisibility!({ visibilityProperty: true })
    : true;

/** Whether a screen reader skips `element` inside `screen` (the screen's own hiding, as a screen under another, aside). */
function unread(element: Element, screen: Element): boolean {
  for (let at: Element | null = element; at && at !== screen; at = at.parentElement)
    if (at.getAttribute('aria-hidden') === 'true' || at.hasAttribute('inert')) return true;
  return false;
}

const named = (element: Element) => Boolean(element.textContent?.trim() || element.getAttribute('aria-label')?.trim());

/** Whether the screen draws a heading of its own that a person meets. */
export function drawsOwnHeading(screen: Element): boolean {
  return Array.from(screen.querySelectorAll(HEADINGS)).some(
    (heading) => !heading.hasAttribute(HEADING_MARK) && named(heading) && !unread(heading, screen) && shown(heading),
  );
}

/** The element of the screen's first text that a person reads, outside controls and fields; none without text. */
export function firstText(screen: Element): Element | undefined {
  const walker = screen.ownerDocument.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim()) continue;
    if (parent.closest(NOT_A_HEADING) || unread(parent, screen) || !shown(parent)) continue;
    // a text of the kit is its element as a whole (nested parts of it are spans of it)
    return parent.closest('[dir="auto"]') ?? parent;
  }
  return undefined;
}

const inField = ({ target }: MutationRecord) =>
  Boolean((target instanceof Element ? target : target.parentElement)?.closest('textarea, input'));

interface Marked {
  element: Element;
  role: string | null;
  level: string | null;
}

// the screen's one heading: a top bar without a title draws none, so the text heads at the top level there too
function mark(element: Element): Marked {
  const marked = { element, role: element.getAttribute('role'), level: element.getAttribute('aria-level') };
  element.setAttribute('role', 'heading');
  element.setAttribute('aria-level', '1');
  element.setAttribute(HEADING_MARK, 'text');
  return marked;
}

function unmark({ element, role, level }: Marked): void {
  if (role === null) element.removeAttribute('role');
  else element.setAttribute('role', role);
  if (level === null) element.removeAttribute('aria-level');
  else element.setAttribute('aria-level', level);
  element.removeAttribute(HEADING_MARK);
}

/**
 * Keeps the screen drawn in `screen` headed: looks again whenever what it draws changes and at each drawing of the
 * caller (a screen coming back on top). Gives whether the route's `title` is to head it (the caller draws that
 * heading, marked with `HEADING_MARK`); its first text it marks itself.
 */
export function useScreenHeading(screen: RefObject<unknown>, title: string | undefined, applies = true): boolean {
  const [titleHeads, setTitleHeads] = useState(false);
  const again = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    const element = screen.current as Element | null;
    if (!applies || !element?.querySelectorAll || typeof MutationObserver === 'undefined') return undefined;
    let marked: Marked | undefined;
    const release = () => {
      if (marked) unmark(marked);
      marked = undefined;
    };
    again.current = () => {
      // a screen out of sight (under another, a tab not chosen) keeps what it had until it shows again
      if (!shown(element)) return;
      const own = drawsOwnHeading(element);
      // a blank title heads nothing, as the bar draws no heading for it
      const titled = Boolean(title?.trim());
      setTitleHeads(!own && titled);
      if (own || titled) return release();
      const first = firstText(element);
      if (marked && first === marked.element) return;
      release();
      if (first) marked = mark(first);
    };
    // what is typed into a field never heads the screen: a key, which the field's text takes, asks nothing
    const watcher = new MutationObserver((changes) => {
      if (!changes.every(inField)) again.current();
    });
    watcher.observe(element, { childList: true, subtree: true, characterData: true });
    return () => {
      watcher.disconnect();
      again.current = () => undefined;
      release();
    };
  }, [screen, title, applies]);
  useLayoutEffect(() => again.current());
  return titleHeads;
}
