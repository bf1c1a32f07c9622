import { useStoreState } from '../../components/useStoreState';
import { BiometricLoginView, type BiometricLoginProps } from '../BiometricLoginView';
import { authRoutes } from '../../routes';

type Props = BiometricLoginProps & { store?: Parameters<typeof useStoreState>[1] };

/** First generation: only the start button, the demo link at the top; it follows the model's topic itself. */
export function BiometricLoginScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <BiometricLoginView props={state} firstGeneration />;
}

BiometricLoginScreen.Key = authRoutes.BiometricLoginScreenV1.id;
