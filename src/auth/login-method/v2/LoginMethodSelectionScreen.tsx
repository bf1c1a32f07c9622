import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';
import { authRoutes } from '../../routes';

export function LoginMethodSelectionScreen(props: LoginTypeSelectionProps) {
  return <LoginTypeSelectionView props={props} />;
}

LoginMethodSelectionScreen.Key = authRoutes.LoginMethodSelectionScreen.id;
LoginMethodSelectionScreen.title = 'Početak';
