import { measuredLetterScale, PROBE_FONT_SIZE, PROBE_LINE_HEIGHT } from './scale';

/**
 * One hidden line of a label's letters, at a known line height, kept on the page: its drawn height tells how
 * much larger the letters are drawn. Read at once when first asked for (no field waits for a layout pass), and
 * again whenever its size changes.
 */
function measuringLine() {
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  // a blank that still makes a line: no text for a reader or a search of the page to find
  line.textContent = '\u00a0';
  line.style.cssText = `position: absolute; top: 0; left: 0; visibility: hidden; pointer-events: none; white-space: nowrap; font-size: ${PROBE_FONT_SIZE}px; line-height: ${PROBE_LINE_HEIGHT}px`;
  document.body.appendChild(line);
  return line;
}

// laid on the page as the app's code arrives: by the time a screen draws its first field, the line has long been
// drawn at the letters' size
let line = typeof document !== 'undefined' && document.body ? measuringLine() : undefined;
export const webLetterScale = measuredLetterScale({
  height() {
    if (typeof document === 'undefined') return 0;
    line ??= measuringLine();
    return line.offsetHeight;
  },
  onResize(changed) {
    if (!line || typeof ResizeObserver === 'undefined') return;
    new ResizeObserver(changed).observe(line);
  },
});
