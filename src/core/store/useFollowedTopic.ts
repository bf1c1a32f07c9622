import { useTopicState, type FollowedTopic } from './useTopicState';

/**
 * A first-generation screen follows its presenter's topic itself, from the end of its opening
 * animation on.
 */
export function useFollowedTopic<P extends { store?: unknown }>(props: P): P {
  return useTopicState(props as Record<string, unknown>, props.store as FollowedTopic | undefined, {
    afterInteractions: true,
  }) as P;
}
