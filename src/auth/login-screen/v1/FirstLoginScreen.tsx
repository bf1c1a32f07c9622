import { LoginScreenView, type LoginScreenModel } from '../LoginScreenView';
import { useStoreState } from '../../components/useStoreState';
import { authRoutes } from '../../routes';

type Props = LoginScreenModel & { store?: Parameters<typeof useStoreState>[1] };

function FirstGenerationFirstLogin(props: Props) {
  return <LoginScreenView model={useStoreState(props, props.store)} variant="first" firstGeneration />;
}

export const FirstLoginScreen = Object.assign(FirstGenerationFirstLogin, {
  Key: authRoutes.FirstLoginScreenV1.id,
});
