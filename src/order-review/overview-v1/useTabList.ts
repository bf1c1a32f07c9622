import { useRef, useState } from 'react';

interface TabList<P> {
  key: string;
  /** Changes with every answer drawn, so that the list is built anew. */
  serial: number;
  props: P;
}

/**
 * The list of the chosen tab of a first-generation overview, built from its presenter's answer for that tab;
 * a slower answer for a tab the customer has already left is dropped.
 */
export function useTabList<T extends { key: string }, P>(
  tabs: readonly T[],
  open: (tab: T) => unknown,
  build: (answer: object) => P,
) {
  const [active, setActive] = useState<TabList<P>>();
  const serial = useRef(0);
  const choose = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    const mine = ++serial.current;
    void Promise.resolve(open(tab)).then((answer) => {
      if (mine !== serial.current) return;
      setActive({ key: tab.key, serial: mine, props: build(answer as object) });
    });
  };
  return { active, choose };
}
