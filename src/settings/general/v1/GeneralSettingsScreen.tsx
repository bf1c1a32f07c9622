import { useTopicState } from '../../../core/store/useTopicState';
import { TabLabel } from '../../../analytics';
import { GeneralSettingsView, type GeneralSettingsScreenProps } from '../GeneralSettingsView';

/** First generation: the settings tab's screen; it keeps its own copy of the state and follows the topic. */
export function GeneralSettingsScreen(initial: GeneralSettingsScreenProps) {
  const props = useTopicState(initial, initial.store as never, { afterInteractions: true });
  return <GeneralSettingsView props={props} generation={1} />;
}

// the screen's title as a tab would show it, as the analytics screens expose theirs
GeneralSettingsScreen.tabLabel = <TabLabel>Postavke</TabLabel>;
