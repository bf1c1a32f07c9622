/*
 * Keeps upload listeners in sets keyed by upload id and event name, so an emit reaches only those
 * registered for that pair. Events are not stored: one emitted before its listener is added is
 * lost to it.
 */
import type { UploadEventName, UploadEvents } from './index';

type Listener = (data: never) => void;

/** Listeners per upload id and event, shared by the web and in-memory uploaders. */
export function createUploadListeners() {
  const listeners = new Map<string, Set<Listener>>();
  const keyOf = (event: UploadEventName, uploadId: string) => `${uploadId}:${event}`;
  return {
    add<E extends UploadEventName>(event: E, uploadId: string, listener: (data: UploadEvents[E]) => void) {
      const key = keyOf(event, uploadId);
      if (!listeners.has(key)) listeners.set(key, new Set());
      // A set holds the same function once, so adding it twice still gives one call per event.
      listeners.get(key)!.add(listener as Listener);
      return () => void listeners.get(key)?.delete(listener as Listener);
    },
    emit<E extends UploadEventName>(event: E, uploadId: string, data: UploadEvents[E]) {
      // Loops over a copy, so listeners added or removed by a callback affect the next emit, not
      // this one.
      for (const listener of [...(listeners.get(keyOf(event, uploadId)) ?? [])])
        (listener as (d: UploadEvents[E]) => void)(data);
    },
  };
}
