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
    /** The pads listening for keys: `type` hands each of them a key. */
    pads: new Set<(key: string) => void>(),
    padKeys(_region: () => unknown, onKey: (key: string) => void) {
      layer.pads.add(onKey);
      return () => void layer.pads.delete(onKey);
    },
    type(key: string) {
      for (const onKey of layer.pads) onKey(key);
    },
  };
  return layer satisfies KeyboardPlatform;
}
