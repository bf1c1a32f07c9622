import { PinSettingsView, type PinSettingsProps } from '../PinSettingsView';
import { authRoutes } from '../../routes';

/** Second generation: the screen wrapper hands in every update of the model's topic. */
export function PinSettingsScreen(props: PinSettingsProps) {
  return <PinSettingsView props={props} />;
}

PinSettingsScreen.Key = authRoutes.PinSettingsScreen.id;
