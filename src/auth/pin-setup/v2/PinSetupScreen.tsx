import { PinSetupView, type PinSetupProps } from '../PinSetupView';
import { authRoutes } from '../../routes';

/** Second generation: the screen wrapper hands in every update of the model's topic. */
export function PinSetupScreenV2(props: PinSetupProps) {
  return <PinSetupView props={props} />;
}

PinSetupScreenV2.Key = authRoutes.PinSetupScreen.id;
