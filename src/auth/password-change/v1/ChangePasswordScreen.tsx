import { useStoreState } from '../../components/useStoreState';
import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';
import { authRoutes } from '../../routes';

type Props = ChangePasswordProps & { store?: Parameters<typeof useStoreState>[1] };

/** First generation; the first-generation start area registers it. */
export function ChangePasswordScreen(props: Props) {
  const state = useStoreState(props as Record<string, unknown>, props.store) as Props;
  return <ChangePasswordView props={{ ...props, ...state }} firstGeneration />;
}

ChangePasswordScreen.Key = authRoutes.ChangePasswordScreenV1.id;
ChangePasswordScreen.title = 'Promjena lozinke';
