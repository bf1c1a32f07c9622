import { Topics } from '../constants';
import type { Dispatcher, StoreHandler, TopicRecord } from './Dispatcher';
import { TopicView } from './TopicView';

/** The application's shared state, by topic; every write is a shallow merge followed by its notification. */
export interface Store {
  /** The stored record of `topic` (the default topic when absent); nothing when the topic does not exist. */
  getState<T extends TopicRecord = TopicRecord>(topic?: string): T | undefined;
  /** Merges `partial` field by field into `topic`, notifies its handlers and returns the new record. */
  update<T extends TopicRecord = TopicRecord>(partial?: Partial<T>, topic?: string): T;
  /** Note: the handler first, then the topic. */
  subscribe<T extends TopicRecord = TopicRecord>(handler: StoreHandler<T>, topic?: string): number;
  unsubscribe(id?: number): void;
  /** Leaves only a fresh default topic and notifies its handlers; subscriptions stay. */
  clear(): void;
  forTopic(topic?: string): TopicView;
}

export interface StoreOptions {
  dispatcher: Dispatcher;
  defaultTopic?: string;
  initialState?: TopicRecord;
}

export function Store({
  dispatcher,
  defaultTopic = Topics.DEFAULT,
  initialState = { loaders: {} },
}: StoreOptions): Store {
  let state = new Map<string, TopicRecord>([[defaultTopic, copyOf(initialState)]]);

  const store: Store = {
    getState<T extends TopicRecord>(topic?: string) {
      return state.get(topic ?? defaultTopic) as T | undefined;
    },

    update<T extends TopicRecord>(partial?: Partial<T>, topic?: string) {
      const target = topic ?? defaultTopic;
      const record = { ...state.get(target), ...partial };
      state = new Map(state).set(target, record);
      dispatcher.notifySubscribers(target, record);
      return record as T;
    },

    subscribe(handler, topic) {
      return dispatcher.subscribe(topic ?? defaultTopic, handler as StoreHandler);
    },

    unsubscribe(id) {
      dispatcher.unsubscribe(id);
    },

    clear() {
      const record = copyOf(initialState);
      state = new Map([[defaultTopic, record]]);
      dispatcher.notifySubscribers(defaultTopic, record);
    },

    forTopic(topic) {
      return TopicView(store, topic);
    },
  };
  return store;
}

// A copy deep enough that no later write reaches the initial state (`{loaders: {}}`).
function copyOf(record: TopicRecord): TopicRecord {
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, isPlainRecord(value) ? { ...value } : value]),
  );
}

function isPlainRecord(value: unknown): value is TopicRecord {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
