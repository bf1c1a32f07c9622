import { useStoreState } from '../../components/useStoreState';
import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';

type Props = ChangePasswordProps & { store?: Parameters<typeof useStoreState>[1] };

/** First generation; the first-generation start area registers it. */
export function ChangePasswordScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <ChangePasswordView props={{ ...props, ...state }} firstGeneration />;
}

ChangePasswordScreen.Key = 'ba.kest.orva.mobile.ui.ChangePasswordScreen';
ChangePasswordScreen.title = 'Promjena lozinke';
