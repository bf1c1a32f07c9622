// Timers kept by owner and name, so that one owner can cancel all of its pending work at once.
type Handle = ReturnType<typeof setTimeout>;

interface OwnedTimer {
  handle: Handle;
  interval: boolean;
}

const timersByOwner = new WeakMap<object, Map<string, OwnedTimer>>();

function timersOf(owner: object): Map<string, OwnedTimer> {
  let timers = timersByOwner.get(owner);
  if (!timers) timersByOwner.set(owner, (timers = new Map()));
  return timers;
}

function cancel(timer: OwnedTimer) {
  if (timer.interval) clearInterval(timer.handle);
  else clearTimeout(timer.handle);
}

/** Runs `callback` once after `ms`; arming a name that is pending for the owner replaces it. */
export function setNamedTimeout(owner: object, name: string, callback: () => void, ms: number): void {
  const timers = timersOf(owner);
  const pending = timers.get(name);
  if (pending) cancel(pending);
  const handle = setTimeout(() => {
    if (timers.get(name)?.handle === handle) timers.delete(name);
    callback();
  }, ms);
  timers.set(name, { handle, interval: false });
}

/** Runs `callback` every `ms` until cancelled; arming a running name replaces it. */
export function setNamedInterval(owner: object, name: string, callback: () => void, ms: number): void {
  const timers = timersOf(owner);
  const pending = timers.get(name);
  if (pending) cancel(pending);
  timers.set(name, { handle: setInterval(callback, ms), interval: true });
}

export function clearNamedTimer(owner: object, name: string): void {
  const timers = timersOf(owner);
  const pending = timers.get(name);
  if (pending) cancel(pending);
  timers.delete(name);
}

/** Cancels every pending timeout and interval of the owner. */
export function clearOwnerTimers(owner: object): void {
  const timers = timersOf(owner);
  for (const timer of timers.values()) cancel(timer);
  timers.clear();
}

export function hasNamedTimer(owner: object, name: string): boolean {
  return timersOf(owner).has(name);
}
