import { useEffect, useState } from 'react';
import { firstFrame } from '../../platform/first-frame';
import { firstScreenUsable } from '../../platform/first-frame/firstScreenUsable';
import { interactions } from '../../platform/interactions';

/**
 * False until the opening animations have run and then `delay` milliseconds more. The intro that the page showed
 * from its first paint (its first frame) opened then: its delay counts from that moment.
 */
export function useShowAfterAnimation(delay: number): boolean {
  const [shown, setShown] = useState(false);
  // read at once: the page's frame leaves once this screen is in place under it
  const [openedAt] = useState(() => firstFrame.shownAt('intro'));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = interactions.runAfterInteractions(() => {
      const waited = openedAt === undefined ? 0 : performance.now() - openedAt;
      timer = setTimeout(() => setShown(true), Math.max(0, delay - waited));
    });
    return () => {
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
    // runs once per mount: the definition of a showing does not change
  }, []);
  // drawn with its controls, the screen can be used: what comes after it may be fetched now
  useEffect(() => {
    if (shown) firstScreenUsable.mark();
  }, [shown]);
  return shown;
}
