import { DeviceActivationView, type DeviceActivationScreenModel } from '../DeviceActivationView';
import { useStoreState } from '../../components/useStoreState';
import { authRoutes } from '../../routes';

type Props = DeviceActivationScreenModel & { store?: Parameters<typeof useStoreState>[1] };

function FirstGenerationDeviceActivation(props: Props) {
  return <DeviceActivationView model={useStoreState({ ...props, activationKey: '' }, props.store)} firstGeneration />;
}

export const DeviceActivationScreen = Object.assign(FirstGenerationDeviceActivation, {
  Key: authRoutes.DeviceActivationScreenV1.id,
});
