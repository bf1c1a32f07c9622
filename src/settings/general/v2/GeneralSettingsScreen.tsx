import { GeneralSettingsView, type GeneralSettingsScreenProps } from '../GeneralSettingsView';

/** Second generation: redrawn by its screen wrapper on every update of the topic. */
export function GeneralSettingsScreenV2(props: GeneralSettingsScreenProps) {
  return <GeneralSettingsView props={props} generation={2} />;
}
