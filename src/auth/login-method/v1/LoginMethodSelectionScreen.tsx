import { useStoreState } from '../../components/useStoreState';
import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';

type Props = LoginTypeSelectionProps & { store?: Parameters<typeof useStoreState>[1] };

export function LoginMethodSelectionScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <LoginTypeSelectionView props={state} firstGeneration />;
}

LoginMethodSelectionScreen.Key = 'ba.kest.orva.mobile.ui.LoginMethodSelectionScreen';
LoginMethodSelectionScreen.title = 'Početak';
