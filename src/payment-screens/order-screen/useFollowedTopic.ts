import { useTopicState, type FollowedTopic } from '../../core/store/useTopicState';

/**
 * A first-generation payment screen follows its presenter's topic itself, from the end of its opening
 * animation on.
 */
export function useFollowedTopic<P extends { store?: unknown }>(props: P): P {
  return useTopicState(props as Record<string, unknown>, props.store as FollowedTopic | undefined, {
    afterInteractions: true,
  }) as P;
}
