import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps what the element holds out of the tab order, the pointer and the accessibility tree while `inert`:
 * a closed group's rows, a copy drawn only to be measured. On the web a view's ref is its element.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current as { setAttribute?: (name: string, value: string) => void } | null;
    if (typeof element?.setAttribute !== 'function') return;
    const node = element as unknown as Element;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [ref, inert]);
}
