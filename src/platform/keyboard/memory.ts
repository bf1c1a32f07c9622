import type { KeyboardPlatform, PressTarget } from './index';

/** Counts the dismissals; a press whose target says `textEntry` lands on a field. */
export function createMemoryKeyboard() {
  const layer = {
    dismissals: 0,
    dismissFor(press?: PressTarget) {
      const target = press?.target as { textEntry?: boolean } | undefined;
      if (target?.textEntry) return false;
      layer.dismissals += 1;
      return true;
    },
    afterPress(change: () => void) {
      change();
    },
    /** The fields whose text was selected as they took the focus. */
    selected: [] as unknown[],
    selectOnFocus(field: unknown) {
      layer.selected.push(field);
    },
  };
  return layer satisfies KeyboardPlatform;
}
