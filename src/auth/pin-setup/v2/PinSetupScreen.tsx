import { PinSetupView, type PinSetupProps } from '../PinSetupView';

/** Second generation: the screen wrapper hands in every update of the model's topic. */
export function PinSetupScreen(props: PinSetupProps) {
  return <PinSetupView props={props} />;
}

PinSetupScreen.Key = 'ba.kest.orva.mobile2.ui.PinSetupScreen';
