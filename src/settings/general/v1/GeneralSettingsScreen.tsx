import { useStoreState } from '../../../auth';
import { GeneralSettingsView, type GeneralSettingsScreenProps } from '../GeneralSettingsView';

/** First generation: the settings tab's screen; it keeps its own copy of the state and follows the topic. */
export function GeneralSettingsScreen(initial: GeneralSettingsScreenProps) {
  const props = useStoreState(initial, initial.store as never);
  return <GeneralSettingsView props={props} generation={1} />;
}
