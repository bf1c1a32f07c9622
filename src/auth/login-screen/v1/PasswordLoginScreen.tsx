import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useStoreState } from '../../components/useStoreState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: Parameters<typeof useStoreState>[1] };

function FirstGenerationPasswordLogin(props: Props) {
  return <LoginScreenView model={useStoreState(props, props.store)} variant="password" firstGeneration />;
}

export const PasswordLoginScreen = Object.assign(FirstGenerationPasswordLogin, {
  Key: authRoutes.PasswordLoginScreenV1.id,
});
