// The faults of the keyboard and the screen reader that a look at the screen can tell: the focus outside the
// top layer (under a dialog, in what a screen reader does not read), a control one can Tab to that a screen
// reader does not know of, and a screen or dialog without a heading to start reading from.

export type FocusFaultKind = 'focus' | 'heading';

export interface FocusFault {
  kind: FocusFaultKind;
  problem: string;
}

/** Runs in the page: the focus faults of the screen on top. */
export function focusFaults(): FocusFault[] {
  const faults: FocusFault[] = [];
  const shown = (element: Element) =>
    (element as Element & { checkVisibility(options?: object): boolean }).checkVisibility({
      visibilityProperty: true,
    });
  const name = (element: Element) =>
    `<${element.tagName.toLowerCase()}${element.getAttribute('role') ? ` role="${element.getAttribute('role')}"` : ''}> "${(
      element.getAttribute('aria-label') ||
      element.textContent ||
      ''
    )
      .trim()
      .slice(0, 40)}"`;

  // the top layer: the last dialog shown, a question above all; else the app's own screen
  const dialogs = Array.from(
    document.querySelectorAll(
      '[role="dialog"][aria-modal="true"], [role="alertdialog"], [data-layer="alerts"] [role="alert"]',
    ),
  ).filter(shown);
  const root = document.getElementById('root');
  const top = dialogs[dialogs.length - 1] ?? root;
  if (!top) return faults;

  const focused = document.activeElement;
  // the demo build's panel beside the phone is no part of the app
  if (focused && focused !== document.body && !focused.closest('#push-demo-panel')) {
    if (!top.contains(focused) && dialogs.length > 0)
      faults.push({ kind: 'focus', problem: `the focus is outside the top layer ${name(top)}: on ${name(focused)}` });
    else if (focused.closest('[aria-hidden="true"], [inert]'))
      faults.push({ kind: 'focus', problem: `the focus is on ${name(focused)}, which a screen reader does not read` });
  }

  const tabbable = 'a[href], button, input, select, textarea, [tabindex]';
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(tabbable))) {
    if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled || element.closest('[inert]')) continue;
    if (!element.closest('[aria-hidden="true"]') || !shown(element)) continue;
    faults.push({ kind: 'focus', problem: `${name(element)} takes the focus but is hidden from a screen reader` });
    if (faults.length > 8) break;
  }

  // a page text drawn in a frame of its own (the push onboarding's) brings its headings with it
  const framed = Array.from(top.querySelectorAll('iframe')).flatMap((frame) =>
    Array.from(frame.contentDocument?.querySelectorAll('h1, h2, h3, h4, h5, h6') ?? []),
  );
  if (framed.some((heading) => heading.textContent?.trim())) return faults;
  const headings = Array.from(top.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).filter(
    (heading) =>
      (heading.textContent?.trim() || heading.getAttribute('aria-label')?.trim()) &&
      shown(heading) &&
      !heading.closest('[aria-hidden="true"], [inert]'),
  );
  // a layer still loading has its heading to come
  const loading = top.querySelector('[role="progressbar"], [aria-busy="true"]') !== null;
  const hasText = (top as HTMLElement).innerText.trim() !== '';
  if (headings.length === 0 && !loading && hasText)
    faults.push({ kind: 'heading', problem: `the screen ${name(top)} has no heading` });
  return faults;
}
