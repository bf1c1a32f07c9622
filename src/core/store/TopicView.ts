import type { StoreHandler, TopicRecord } from './Dispatcher';
import type { Store } from './Store';

/** The store as a presenter or screen holds it: bound to one topic (the default topic when none). */
export interface TopicView {
  /** The record of `topic` when given, else of the bound topic. */
  getState<T extends TopicRecord = TopicRecord>(topic?: string): T | undefined;
  update<T extends TopicRecord = TopicRecord>(partial?: Partial<T>): T;
  subscribe<T extends TopicRecord = TopicRecord>(handler: StoreHandler<T>): number;
  unsubscribe(id?: number): void;
  /** Clears the whole store, not only the bound topic. */
  clear(): void;
  forTopic(topic?: string): TopicView;
}

export function TopicView(store: Store, topic?: string): TopicView {
  return {
    getState: (other) => store.getState(other ?? topic),
    update: (partial) => store.update(partial, topic),
    subscribe: (handler) => store.subscribe(handler, topic),
    unsubscribe: (id) => store.unsubscribe(id),
    clear: () => store.clear(),
    forTopic: (other) => store.forTopic(other),
  };
}
