import type { Announcer } from './index';

// One polite live region beside the app's layers, never under one of them, so that no layer's inertness
// silences it. It is in the page before it speaks: a region made together with its text is often not read.
let region: HTMLElement | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

/**
 * How long a told text stays in the region: long enough to be read out, then it goes, so that no one browsing
 * the page later meets a result of a screen long closed.
 */
const KEPT_MS = 7_000;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-layer', 'announcements');
  // drawn for assistive technology only: unseen and untouchable, still read
  Object.assign(region.style, {
    opacity: '0',
    pointerEvents: 'none',
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  (document.getElementById('phone') ?? document.body).appendChild(region);
  return region;
}

export const webAnnouncer = {
  announce(text) {
    if (typeof document === 'undefined' || !text) return;
    const target = liveRegion();
    // emptied first, then filled on the next frame: the same words again are a change the reader hears
    target.textContent = '';
    requestAnimationFrame(() => {
      target.textContent = text;
      clearTimeout(clearing);
      clearing = setTimeout(() => {
        if (target.textContent === text) target.textContent = '';
      }, KEPT_MS);
    });
  },
} satisfies Announcer;

/** Installs the region ahead of the first announcement. */
export function prepareAnnouncer(): void {
  if (typeof document !== 'undefined') liveRegion();
}
