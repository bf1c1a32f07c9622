// A walk through every control of a screen by the Tab key, checking that each is in view and not covered when it
// has the focus, and that the page never scrolls sideways.
import type { Page } from 'playwright-core';

/** Where the focused control is drawn: inside the window, on top at its middle, and how far the page scrolls aside. */
function focusedInView() {
  const focused = document.activeElement as HTMLElement | null;
  const page = document.scrollingElement!;
  const sideways = { scrollX: window.scrollX, wider: page.scrollWidth - window.innerWidth };
  if (!focused || focused === document.body)
    return { name: '', ...sideways, end: true, inWindow: true, covered: false, coveredBy: '' };
  const name = (focused.getAttribute('aria-label') || focused.textContent || focused.tagName).trim().slice(0, 30);
  const box = focused.getBoundingClientRect();
  const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const inWindow = middle.x >= 0 && middle.y >= 0 && middle.x < window.innerWidth && middle.y < window.innerHeight;
  const onTop = document.elementFromPoint(middle.x, middle.y);
  return {
    name,
    ...sideways,
    end: false,
    inWindow,
    // a control drawn over it (a floating button) hides it as much as a window too small does
    covered: !onTop || !(focused.contains(onTop) || onTop.contains(focused)),
    coveredBy: onTop ? (onTop.getAttribute('aria-label') || onTop.textContent || onTop.tagName).slice(0, 30) : '',
  };
}

/** Tabs through the screen's controls from the first until the focus leaves the page or comes round again. */
export async function walkAll(page: Page) {
  const stops: string[] = [];
  const faults: string[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    // a focus scrolls its control into view: where it lands shows once the scroll is over
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const place = await page.evaluate(focusedInView);
    if (place.end || (stops.length > 0 && place.name === stops[0])) break;
    stops.push(place.name);
    if (!place.inWindow) faults.push(`"${place.name}" out of the window`);
    else if (place.covered) faults.push(`"${place.name}" covered by "${place.coveredBy}"`);
    if (place.scrollX !== 0 || place.wider > 0)
      faults.push(`the page scrolls sideways (${place.wider} px) at "${place.name}"`);
  }
  return { stops, faults };
}
