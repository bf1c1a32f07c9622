export { useFollowedTopic } from '../../core/store/useFollowedTopic';
