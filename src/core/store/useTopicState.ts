import { useEffect, useMemo, useRef, useState } from 'react';
import { interactions } from '../../platform/interactions';

/** The part of a presenter's topic (or of the store) a view follows. */
export interface FollowedTopic {
  getState?(): Record<string, unknown> | undefined;
  subscribe(handler: (state: Record<string, unknown>) => void): number;
  unsubscribe(id?: number): void;
}

export interface TopicStateOptions {
  /**
   * Starts following once the opening animations are over, so that no update redraws the screen while it
   * slides in, or at the customer's first press or key if that comes sooner (what is typed into a field
   * comes back through the topic); otherwise it starts at mount, drawn from the topic's record at once.
   */
  afterInteractions?: boolean;
  /**
   * Each update stands for the topic's whole record, so a field it no longer holds (after the store is
   * cleared at logout) is dropped; otherwise updates are merged into what came before. For views that
   * outlive a session (overlays, the top bar, the splash).
   */
  wholeRecord?: boolean;
}

type TopicRecord = Record<string, unknown> | undefined;

/**
 * A first-generation screen or an overlay kept in step with its presenter's topic: the properties it was
 * built with, with the topic's record and every later update of it laid over them. The record is read again
 * when the following starts: the presenter may have answered while the screen's code loaded or its
 * animation ran.
 */
export function useTopicState<P extends object>(
  props: P,
  store: FollowedTopic | undefined,
  options: TopicStateOptions = {},
): P {
  const { afterInteractions = false, wholeRecord = false } = options;
  const [built] = useState(props);
  const drawn = useRef<TopicRecord>(undefined);
  const [topic, setTopic] = useState<TopicRecord>(() => {
    if (!afterInteractions) drawn.current = store?.getState?.();
    return drawn.current;
  });
  useEffect(() => {
    if (!store?.subscribe) return undefined;
    const take = (record: TopicRecord) => setTopic((previous) => (wholeRecord ? record : { ...previous, ...record }));
    let id: number | undefined;
    const follow = () => {
      const now = store.getState?.();
      // the record drawn at mount is not taken a second time
      if (now && now !== drawn.current) take(now);
      id = store.subscribe(take);
    };
    if (!afterInteractions) {
      follow();
      return () => store.unsubscribe(id);
    }
    const task = interactions.runAfterInteractions(follow, { orFirstInput: true });
    return () => {
      task.cancel();
      if (id !== undefined) store.unsubscribe(id);
    };
  }, [store, afterInteractions, wholeRecord]);
  return useMemo(() => (topic ? { ...built, ...topic } : built), [built, topic]);
}

/**
 * One field of a topic, for a small view that shows only it (a badge, a button's visibility): it draws again
 * when that field changes, not with every update of the topic. A field the topic no longer holds (after the store
 * is cleared at logout) reads as nothing.
 */
export function useTopicField(store: FollowedTopic | undefined, field: string): unknown {
  const [value, setValue] = useState<unknown>(() => store?.getState?.()?.[field]);
  useEffect(() => {
    if (!store?.subscribe) return undefined;
    // a function-valued field is kept as it is, not called as an updater
    const take = (record: TopicRecord) => setValue(() => record?.[field]);
    const now = store.getState?.();
    if (now) take(now);
    const id = store.subscribe(take);
    return () => store.unsubscribe(id);
  }, [store, field]);
  return value;
}
