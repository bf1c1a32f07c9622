import { LoginTypeSelectionView, type LoginTypeSelectionProps } from '../LoginTypeSelectionView';

export function LoginMethodSelectionScreen(props: LoginTypeSelectionProps) {
  return <LoginTypeSelectionView props={props} />;
}

LoginMethodSelectionScreen.Key = 'ba.kest.orva.mobile2.ui.LoginMethodSelectionScreen';
LoginMethodSelectionScreen.title = 'Početak';
