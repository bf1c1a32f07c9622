/*
 * Keeps a form's inputs in order and decides what its action button does and says. References are
 * stored in a map the caller owns, under consecutive number keys; a tag is looked up there to find
 * the input that follows. With a next input the action presses or focuses it, otherwise it
 * submits.
 */
import type { FocusRef, NativeTag, RefMap } from './focusOptions';

type Translate = (key: string) => string;

export interface ButtonLabelOptions {
  translate: Translate;
  hasNext: unknown;
  isTemplate?: boolean;
  isOutOfFocus?: boolean;
  nextActionLabel?: string;
  submitActionLabel?: string;
}

export interface FocusServiceApi {
  registerRefList(ref: FocusRef | null | undefined, map: RefMap): RefMap;
  checkNativeTag(tag: NativeTag, map: RefMap): number | undefined;
  handleNextAction(tag: NativeTag, map: RefMap, submit?: () => unknown, isTemplate?: boolean): unknown;
  handleButtonLabel(options: ButtonLabelOptions): string;
}

/** The stateless operations over a form's ordered input references; each call gives a fresh object. */
export function FocusService(): FocusServiceApi {
  const keysInOrder = (map: RefMap) =>
    Object.keys(map)
      .map(Number)
      .sort((a, b) => a - b);

  const checkNativeTag = (tag: NativeTag, map: RefMap): number | undefined => {
    let position: number | undefined;
    for (const key of keysInOrder(map)) {
      // Gives the key of the following input, so the match at key 0 gives 1. The loop runs on,
      // which lets the last of several matches win.
      if (map[String(key)]?.__nativeTag === tag) position = key + 1;
    }
    return position;
  };

  return {
    registerRefList(ref, map) {
      if (!ref || Object.values(map).includes(ref)) return map;
      // The count is the next free key only while the keys run from 0 without gaps: two entries
      // give key "2".
      map[String(Object.keys(map).length)] = ref;
      return map;
    },
    checkNativeTag,
    handleNextAction(tag, map, submit, isTemplate) {
      if (isTemplate) return submit?.();
      const position = checkNativeTag(tag, map);
      const next = position === undefined ? undefined : map[String(position)];
      if (!next) return submit?.();
      let result: unknown;
      if (next.handlePress) result = next.handlePress();
      // A truthy press result ends the action here. Focus follows only when there is no press or
      // its result is falsy.
      if ((!next.handlePress || !result) && next.focus) result = next.focus();
      return result;
    },
    handleButtonLabel({ translate, hasNext, isTemplate, isOutOfFocus, nextActionLabel, submitActionLabel }) {
      // An empty label counts as none, so the translation is used for it too.
      if (!hasNext || isTemplate || isOutOfFocus) return submitActionLabel || translate('order.sign');
      return nextActionLabel || translate('common.next');
    },
  };
}
