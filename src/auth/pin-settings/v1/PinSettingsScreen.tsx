import { PinSettingsView, type PinSettingsProps } from '../PinSettingsView';
import { useStoreState } from '../../components/useStoreState';
import { authRoutes } from '../../routes';

type Props = PinSettingsProps & { store?: Parameters<typeof useStoreState>[1] };

/** First generation: follows the model's topic itself once the opening interactions are over. */
export function PinSettingsScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <PinSettingsView props={state} firstGeneration />;
}

PinSettingsScreen.Key = authRoutes.PinSettingsScreenV1.id;
