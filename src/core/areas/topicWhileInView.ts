import type { NavigationLayer } from '../../platform/navigation';
import type { TopicStore } from './ScreenBaseProps';

type Visibility = Pick<NavigationLayer, 'isComponentInView' | 'bindComponentDidAppear'>;

/**
 * A screen's view of its topic that holds the updates while the screen is out of view (pushed under another,
 * covered by a modal, a tab not chosen) and hands its handlers the latest record as the screen comes into view
 * again. The screens of a stack follow topics that the top one writes with every key; they draw nothing a person
 * sees meanwhile, so a key renders the screen it is typed into and not every screen under it.
 */
export function topicWhileInView(store: TopicStore, componentId: string, layer: Visibility): TopicStore {
  const appearances = new Map<number, { remove(): void }>();
  return {
    getState: (topic) => store.getState(topic),
    update: (partial, topic) => store.update(partial, topic),
    ...(store.forTopic && { forTopic: (topic?: string) => store.forTopic!(topic) }),
    subscribe(handler, topic) {
      // the store hands each handler the topic's whole record, so the latest one held is all that was missed
      let held: Record<string, unknown> | undefined;
      const id = store.subscribe((record) => {
        if (layer.isComponentInView(componentId)) {
          held = undefined;
          handler(record);
        } else held = record;
      }, topic);
      appearances.set(
        id,
        layer.bindComponentDidAppear(componentId, () => {
          if (held === undefined) return;
          const record = held;
          held = undefined;
          handler(record);
        }),
      );
      return id;
    },
    unsubscribe(id) {
      if (id !== undefined) {
        appearances.get(id)?.remove();
        appearances.delete(id);
      }
      store.unsubscribe(id);
    },
  };
}
