/** One topic's record: field names to values of any kind, held by reference. */
export type TopicRecord = Record<string, unknown>;

/** Receives the whole record of its topic after every update. */
export type StoreHandler<T extends TopicRecord = TopicRecord> = (record: T) => void;

export interface Dispatcher {
  /** Adds a handler of `topic` and returns its id (0, 1, 2 … never reused). Note: the topic first. */
  subscribe(topic: string, handler: StoreHandler): number;
  /** Removes that subscription; an unknown or absent id does nothing. */
  unsubscribe(id?: number): void;
  /** Calls every handler of `topic`, in subscription order. */
  notifySubscribers(topic: string, record: TopicRecord): void;
}

interface Subscription {
  readonly id: number;
  readonly topic: string;
  readonly handler: StoreHandler;
  active: boolean;
  /** The record this handler was last given during the running pass of its topic. */
  delivered?: TopicRecord;
}

interface Pass {
  depth: number;
  current: TopicRecord;
}

export function Dispatcher(): Dispatcher {
  let nextId = 0;
  let subscriptions: Subscription[] = [];
  // Per topic while a notification pass runs: the newest record, so that a handler that updates the topic
  // in the middle of a pass does not make later handlers receive the older record after the newer one.
  const passes = new Map<string, Pass>();

  function deliver(subscription: Subscription, pass: Pass): void {
    if (!subscription.active || subscription.delivered === pass.current) return;
    subscription.delivered = pass.current;
    try {
      subscription.handler(pass.current);
    } catch (error) {
      // One failing screen must not keep the others from seeing the update. The record is not logged:
      // it may hold personal data.
      console.error(`A store handler of the topic "${subscription.topic}" failed`, error);
    }
  }

  return {
    subscribe(topic, handler) {
      const id = nextId++;
      subscriptions.push({ id, topic, handler, active: true });
      return id;
    },

    unsubscribe(id) {
      const subscription = subscriptions.find((candidate) => candidate.id === id);
      if (!subscription) return;
      subscription.active = false;
      subscriptions = subscriptions.filter((candidate) => candidate !== subscription);
    },

    notifySubscribers(topic, record) {
      const pass = passes.get(topic) ?? { depth: 0, current: record };
      pass.depth += 1;
      pass.current = record;
      passes.set(topic, pass);
      // subscriptions made while the pass runs are not called in it
      const listeners = subscriptions.filter((subscription) => subscription.topic === topic);
      try {
        for (const subscription of listeners) deliver(subscription, pass);
      } finally {
        pass.depth -= 1;
        if (pass.depth === 0) {
          passes.delete(topic);
          for (const subscription of listeners) subscription.delivered = undefined;
        }
      }
    },
  };
}
