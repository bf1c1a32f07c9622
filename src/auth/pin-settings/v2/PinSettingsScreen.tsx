import { PinSettingsView, type PinSettingsProps } from '../PinSettingsView';
import { authRoutes } from '../../routes';

/** Second generation: the screen wrapper hands in every update of the model's topic. */
export function PinSettingsScreenV2(props: PinSettingsProps) {
  return <PinSettingsView props={props} />;
}

PinSettingsScreenV2.Key = authRoutes.PinSettingsScreen.id;
