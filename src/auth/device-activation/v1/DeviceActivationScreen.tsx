/*
 * Shows the shared activation view in its first-generation form, with a model that joins the
 * props, an activation key reset to empty and the state followed from the store.
 */
import { DeviceActivationView, type DeviceActivationScreenModel } from '../DeviceActivationView';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { authRoutes } from '../../routes';

type Props = DeviceActivationScreenModel & { store?: FollowedTopic };

function DeviceActivationV1(props: Props) {
  return (
    <DeviceActivationView
      model={useTopicState({ ...props, activationKey: '' }, props.store, { afterInteractions: true })}
      firstGeneration
    />
  );
}

export const DeviceActivationScreen = Object.assign(DeviceActivationV1, {
  Key: authRoutes.DeviceActivationScreenV1.id,
});
