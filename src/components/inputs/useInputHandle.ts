import { useCallback, useRef, useState } from 'react';
import { useNativeTag } from '../focus/nativeTags';
import type { FocusOptions, FocusRef } from '../focus/focusOptions';

interface Focusable {
  focus(): void;
}

/**
 * The focus-chain reference of one input: a handle that keeps the input's stable tag and focuses the
 * element behind it. Every reference the element reports (also the empty one when it goes away) is handed to
 * `registerRef`; the callback is new whenever `registerRef` is, so the input registers again on every draw of
 * its form.
 */
export function useInputHandle(registerRef: FocusOptions['registerRef'], enabled = true) {
  const tag = useNativeTag();
  const element = useRef<Focusable | null>(null);
  const [handle] = useState<FocusRef>(() => ({ __nativeTag: tag, focus: () => element.current?.focus() }));
  const held = useRef(false);
  const inputRef = useCallback(
    (instance: Focusable | null) => {
      element.current = instance;
      if (!enabled) return;
      if (instance) held.current = true;
      registerRef?.(instance ? handle : null);
    },
    [registerRef, handle, enabled],
  );
  /**
   * The tag of the held reference; nothing while the input has never reported one and joins no chain. An input
   * that focuses itself on mounting does so before its reference is reported, so one that will join the chain
   * gives its tag already.
   */
  const heldTag = () => (held.current || (enabled && registerRef) ? tag : undefined);
  return { inputRef, heldTag, element };
}
