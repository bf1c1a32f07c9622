import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FocusService } from './FocusService';
import type { FocusOptions, FocusRef, NativeTag, RefMap } from './focusOptions';

export interface FocusChainSettings {
  translate: (key: string) => string;
  submit?: () => unknown;
  isTemplate?: boolean;
  nextActionLabel?: string;
  submitActionLabel?: string;
  setDefaultValues?: () => void;
  validateIBAN?: () => void;
  covertCurrency?: () => void;
}

export interface FocusChain {
  /** Hand to every kit input of the form; a new object on every draw. */
  focusOptions: FocusOptions;
  /** The action button's label for this draw. */
  buttonLabel: string;
  /** The action button's press: moves on to the next input, or submits. Also fits a field's keyboard submit key. */
  onButtonPress: () => unknown;
}

const focusService = FocusService();

/** A press this soon after a field lost the focus is the press that took the focus away from it. */
const PRESS_AFTER_BLUR_MS = 600;

const nextRefOf = (tag: NativeTag, map: RefMap): FocusRef | undefined => {
  const position = focusService.checkNativeTag(tag, map);
  return position === undefined ? undefined : map[String(position)];
};

/**
 * The form side of the focus chain. The `registerRef` of each draw is new, so every input's reference callback
 * runs again on every draw, in draw order, into a fresh map; the map of the last committed draw is the chain.
 * So the chain always holds exactly the inputs on screen, in the order shown.
 */
export function useFocusChain(settings: FocusChainSettings): FocusChain {
  const map = useRef<RefMap>({});
  const focusedTag = useRef<NativeTag>(undefined);
  const [hasFocus, setHasFocus] = useState(false);
  const hasFocusAtDraw = useRef(hasFocus);
  hasFocusAtDraw.current = hasFocus;
  const blurredAt = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(settings);
  latest.current = settings;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const drawing: RefMap = {};
  const registerRef = (ref: FocusRef | null | undefined) => {
    focusService.registerRefList(ref, drawing);
  };
  const shownNext = nextRefOf(focusedTag.current, map.current);
  useLayoutEffect(() => {
    map.current = drawing;
    // an input that appeared or went away after the focused one changes the label
    if (nextRefOf(focusedTag.current, drawing) !== shownNext) redraw();
  });

  const onFocus = useCallback((tag?: NativeTag) => {
    focusedTag.current = tag;
    setHasFocus(true);
  }, []);

  const onBlur = useCallback((tag?: 0) => {
    blurredAt.current = Date.now();
    setHasFocus(false);
    if (tag === 0) {
      const { submit, isTemplate } = latest.current;
      focusService.handleNextAction(focusedTag.current, map.current, submit, isTemplate);
    }
  }, []);

  // Decides by the focus the user saw: the label shown is what the press does, even when the press itself
  // took the focus from the field first (in a browser the button takes the focus as it is pressed).
  const onButtonPress = useCallback(() => {
    const { submit, isTemplate } = latest.current;
    const pressTookFocus = Date.now() - blurredAt.current < PRESS_AFTER_BLUR_MS;
    if (!hasFocusAtDraw.current && !pressTookFocus) return submit?.();
    return focusService.handleNextAction(focusedTag.current, map.current, submit, isTemplate);
  }, []);

  const buttonLabel = focusService.handleButtonLabel({
    translate: settings.translate,
    hasNext: shownNext,
    isOutOfFocus: !hasFocus,
    isTemplate: settings.isTemplate,
    nextActionLabel: settings.nextActionLabel,
    submitActionLabel: settings.submitActionLabel,
  });

  return {
    focusOptions: {
      registerRef,
      onFocus,
      onBlur,
      setDefaultValues: settings.setDefaultValues,
      validateIBAN: settings.validateIBAN,
      covertCurrency: settings.covertCurrency,
    },
    buttonLabel,
    onButtonPress,
  };
}
