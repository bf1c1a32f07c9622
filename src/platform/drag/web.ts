// A drag by a held mouse button or one finger, read from the page's own pointer and touch events (the web
// layer of react-native-web offers no pan responder that a mouse can drive). Shared by the web layers that
// follow a drag: the carousel, the swipe rows and pull to refresh.

export interface DragHandlers {
  /** A press that may start a drag, at page coordinates. */
  begin(x: number, y: number): void;
  /** The pointer moved while pressed; the event can be cancelled to keep the page still. */
  move(x: number, y: number, event: Event): void;
  /** The press ended (released or cancelled). */
  end(): void;
}

/** Follows drags that start on `node`; moves are read on the window so a drag may leave the node. Gives the unsubscribe. */
export function listenToDrag(node: HTMLElement, handlers: DragHandlers): () => void {
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button === 0) handlers.begin(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') handlers.move(event.clientX, event.clientY, event);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') handlers.end();
  };
  // a drag the browser takes over (a picture or text dragged out of the page, the window losing the mouse) ends
  // with no release: it ends all the same, else what it moved stayed where the drag left it, between two pages
  const onNativeDrag = (event: Event) => event.preventDefault();
  const lost = () => handlers.end();
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) handlers.begin(touch.clientX, touch.clientY);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) handlers.move(touch.clientX, touch.clientY, event);
  };
  const end = () => handlers.end();
  node.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', lost);
  window.addEventListener('blur', lost);
  node.addEventListener('dragstart', onNativeDrag);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  // not passive: a drag may hold the page still rather than letting the browser scroll or bounce it
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', lost);
    window.removeEventListener('blur', lost);
    node.removeEventListener('dragstart', onNativeDrag);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
  };
}

/** How far a press moves before it is read as a drag one way or the other. */
const SLOP = 8;

export interface SidewaysDragHandlers {
  /** The drag moved `dx` sideways since its press; the event can be cancelled to keep the page still. */
  moved(dx: number, event: Event): void;
  /** The drag ended `dx` from its press. The click its release makes is already swallowed. */
  released(dx: number): void;
}

/**
 * Follows sideways drags that start on `node`: a press that moves up or down first is the list's scroll and is
 * left alone. Gives the unsubscribe.
 */
export function listenToSidewaysDrag(node: HTMLElement, handlers: SidewaysDragHandlers): () => void {
  let start: { x: number; y: number } | undefined;
  let engaged = false;
  let dx = 0;
  const begin = (x: number, y: number) => {
    start = { x, y };
    engaged = false;
    dx = 0;
  };
  const move = (x: number, y: number, event: Event) => {
    if (!start) return;
    const moved = { x: x - start.x, y: y - start.y };
    if (!engaged) {
      if (Math.abs(moved.y) > SLOP && Math.abs(moved.y) >= Math.abs(moved.x)) start = undefined;
      else if (Math.abs(moved.x) > SLOP) engaged = true;
      if (!engaged) return;
    }
    dx = moved.x;
    handlers.moved(dx, event);
  };
  const end = () => {
    if (!start) return;
    start = undefined;
    if (!engaged) return;
    engaged = false;
    // the release of a drag presses nothing under it
    swallowNextClick();
    handlers.released(dx);
  };
  return listenToDrag(node, { begin, move, end });
}

/** The release of a drag presses nothing under it: the click that follows it at once is swallowed. */
export function swallowNextClick(): void {
  // only the click the release itself produces: a later press is the person's own
  const swallow = (click: Event) => {
    click.stopPropagation();
    click.preventDefault();
    window.removeEventListener('click', swallow, true);
  };
  window.addEventListener('click', swallow, true);
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}
