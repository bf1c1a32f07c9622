import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A value shown only while a control is held: each hold fetches it anew, a value that arrives after the
 * release is dropped, and releasing (or leaving the screen) forgets it.
 */
export function useHeldReveal(fetch: () => Promise<string | undefined> | undefined) {
  const [value, setValue] = useState<string[] | undefined>(undefined);
  const holding = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const hold = useCallback(() => {
    const press = ++holding.current;
    void Promise.resolve(fetch())
      .then((text) => {
        if (mounted.current && holding.current === press) setValue([...String(text ?? '')]);
      })
      .catch(() => undefined);
  }, [fetch]);
  const release = useCallback(() => {
    // a later arrival belongs to no press any more
    holding.current += 1;
    setValue(undefined);
  }, []);
  return { value, hold, release };
}
