import type { TopicRecord } from './Dispatcher';

/** The initial record of the default topic: no loader running. */
export function initialAppState(): TopicRecord {
  return { loaders: {} };
}
