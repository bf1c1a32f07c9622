/**
 * Gives texts a replace-all operation where the platform has none: every occurrence of the search
 * text, taken literally, is replaced by the replacement text, also taken literally.
 */
export function installReplaceAll(target: { replaceAll?: unknown } = String.prototype): void {
  if (typeof target.replaceAll === 'function') return;
  Object.defineProperty(target, 'replaceAll', {
    configurable: true,
    writable: true,
    value: function replaceAll(this: string, search: string, replacement: string): string {
      return String(this).split(String(search)).join(String(replacement));
    },
  });
}
