import { PinSetupView, type PinSetupProps } from '../PinSetupView';
import { authRoutes } from '../../routes';

/** Second generation: the screen wrapper hands in every update of the model's topic. */
export function PinSetupScreen(props: PinSetupProps) {
  return <PinSetupView props={props} />;
}

PinSetupScreen.Key = authRoutes.PinSetupScreen.id;
