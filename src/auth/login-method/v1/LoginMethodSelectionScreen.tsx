import { useStoreState } from '../../components/useStoreState';
import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';
import { authRoutes } from '../../routes';

type Props = LoginTypeSelectionProps & { store?: Parameters<typeof useStoreState>[1] };

export function LoginMethodSelectionScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <LoginTypeSelectionView props={state} firstGeneration />;
}

LoginMethodSelectionScreen.Key = authRoutes.LoginMethodSelectionScreenV1.id;
LoginMethodSelectionScreen.title = 'Početak';
