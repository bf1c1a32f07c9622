/**
 * Reduces a file name that came from outside (the back end, a picked file) to a plain base name, so a
 * download can only ever land inside the documents folder: no folder separators, no "..", no control
 * characters. When nothing usable is left, a generated name takes its place.
 */
export function safeFileName(name: unknown, generate: () => string = () => `file-${Date.now()}`): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.split(/[/\\]/).pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || generate();
}
