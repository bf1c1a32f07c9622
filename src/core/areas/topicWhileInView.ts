import type { NavigationLayer } from '../../platform/navigation';
import type { TopicStore } from './ScreenBaseProps';

type Visibility = Pick<NavigationLayer, 'bindComponentDidAppear' | 'bindComponentDidDisappear'>;

interface Held {
  handler: (record: Record<string, unknown>) => void;
  /** The latest record while the screen is covered, until it is handed over. */
  record?: Record<string, unknown>;
  /** The busy flags the handler last took. */
  loaders: unknown;
}

/** How long a covered screen's topic stays still before the screen takes what it holds. */
export const CATCH_UP_MS = 500;

/**
 * A screen's view of its topic that holds the updates while the screen is out of view (pushed under another,
 * covered by a modal, a tab not chosen) and hands its handlers the latest record as the screen comes into view
 * again, or, where its busy flags changed, once the topic has been still for a moment. The screens of a stack
 * follow topics that the top one writes with every key; they draw nothing a person sees meanwhile, so a key renders
 * the screen it is typed into and not every screen under it, and a covered screen still ends its loads (no spinner
 * is left for its return). A pause in the typing changes no busy flag: the screens under the form wait for their
 * return, where drawing them all at the pause took a slow phone a quarter of a second.
 */
export function topicWhileInView(store: TopicStore, componentId: string, layer: Visibility): TopicStore {
  let covered = false;
  // the store hands each handler the topic's whole record, so the latest one held is all that was missed
  const held = new Map<number, Held>();
  let appearances: Array<{ remove(): void }> = [];
  let catchUp: ReturnType<typeof setTimeout> | undefined;
  const deliver = () => {
    clearTimeout(catchUp);
    catchUp = undefined;
    for (const one of held.values()) {
      const { record } = one;
      if (record === undefined) continue;
      one.record = undefined;
      one.loaders = record.loaders;
      one.handler(record);
    }
  };
  const follow = () => {
    // the layer tells at once when the screen is covered as it is bound
    covered = false;
    appearances = [
      layer.bindComponentDidDisappear(componentId, () => {
        covered = true;
      }),
      layer.bindComponentDidAppear(componentId, () => {
        covered = false;
        deliver();
      }),
    ];
  };
  return {
    getState: (topic) => store.getState(topic),
    update: (partial, topic) => store.update(partial, topic),
    ...(store.forTopic && { forTopic: (topic?: string) => store.forTopic!(topic) }),
    subscribe(handler, topic) {
      if (held.size === 0) follow();
      const one: Held = { handler, loaders: store.getState(topic)?.loaders };
      const id = store.subscribe((record) => {
        if (!covered) {
          one.loaders = record.loaders;
          return handler(record);
        }
        one.record = record;
        // a write keeps the flags' record as it was unless it sets a flag
        if (record.loaders === one.loaders && catchUp === undefined) return;
        clearTimeout(catchUp);
        catchUp = setTimeout(deliver, CATCH_UP_MS);
      }, topic);
      held.set(id, one);
      return id;
    },
    unsubscribe(id) {
      if (id !== undefined && held.delete(id) && held.size === 0) {
        for (const appearance of appearances) appearance.remove();
        appearances = [];
        clearTimeout(catchUp);
      }
      store.unsubscribe(id);
    },
  };
}
