import { PinSettingsView, type PinSettingsProps } from '../PinSettingsView';

/** Second generation: the screen wrapper hands in every update of the model's topic. */
export function PinSettingsScreen(props: PinSettingsProps) {
  return <PinSettingsView props={props} />;
}

PinSettingsScreen.Key = 'ba.kest.orva.mobile2.ui.PinSettingsScreen';
