// A row that scrolls sideways follows a held mouse button as it follows a finger: the browser scrolls it under a
// finger by itself, but a mouse dragged over it would only select its text.
import { useEffect, useRef } from 'react';
import { listenToDrag, swallowNextClick } from './web';

const SLOP = 8;

/** The scrolling element behind a scroll view's reference (the element itself, or what it hands out). */
function scrollingNode(handle: unknown): HTMLElement | null {
  const scrollable = (handle as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? handle;
  return scrollable instanceof HTMLElement ? scrollable : null;
}

/** A reference for a horizontal scroll view that a mouse drag scrolls; the release of a drag presses nothing. */
export function useMouseDragScroll() {
  const handle = useRef<unknown>(null);
  useEffect(() => {
    const node = scrollingNode(handle.current);
    if (!node) return undefined;
    let start: { x: number; y: number; scrollLeft: number } | undefined;
    let engaged = false;
    const begin = (x: number, y: number) => {
      start = { x, y, scrollLeft: node.scrollLeft };
      engaged = false;
    };
    const move = (x: number, y: number, event: Event) => {
      // a finger scrolls the row natively
      if (!start || event.type.startsWith('touch')) return;
      const dx = x - start.x;
      const from = start.scrollLeft;
      if (!engaged) {
        if (Math.abs(y - start.y) > SLOP && Math.abs(y - start.y) >= Math.abs(dx)) start = undefined;
        else if (Math.abs(dx) > SLOP) engaged = true;
        if (!engaged) return;
      }
      node.scrollLeft = from - dx;
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (engaged) swallowNextClick();
      start = undefined;
      engaged = false;
    };
    // a control of the row reached by Tab comes whole into view: the browser scrolls one it focuses only when no
    // part of it shows, and the row's last one in sight shows cut at the edge
    const reveal = (event: FocusEvent) => {
      if (event.target === node || !(event.target instanceof HTMLElement)) return;
      const row = node.getBoundingClientRect();
      const box = event.target.getBoundingClientRect();
      if (box.left < row.left) node.scrollLeft -= row.left - box.left;
      else if (box.right > row.right) node.scrollLeft += Math.min(box.right - row.right, box.left - row.left);
    };
    node.addEventListener('focusin', reveal);
    const stopDrag = listenToDrag(node, { begin, move, end });
    return () => {
      node.removeEventListener('focusin', reveal);
      stopDrag();
    };
  }, []);
  return handle;
}
