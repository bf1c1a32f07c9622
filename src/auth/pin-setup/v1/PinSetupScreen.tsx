import { PinSetupView, type PinSetupProps } from '../PinSetupView';
import { useStoreState } from '../../components/useStoreState';
import { authRoutes } from '../../routes';

type Props = PinSetupProps & { store?: Parameters<typeof useStoreState>[1] };

/** First generation: follows the model's topic itself once the opening interactions are over. */
export function PinSetupScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <PinSetupView props={state} firstGeneration />;
}

PinSetupScreen.Key = authRoutes.PinSetupScreenV1.id;
