import { useEffect, useState } from 'react';
import { interactions } from '../../platform/interactions';

/** False until the opening animations have run and then `delay` milliseconds more. */
export function useShowAfterAnimation(delay: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = interactions.runAfterInteractions(() => {
      timer = setTimeout(() => setShown(true), delay);
    });
    return () => {
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
    // runs once per mount: the definition of a showing does not change
  }, []);
  return shown;
}
