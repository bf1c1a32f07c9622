import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';
import { authRoutes } from '../../routes';

export function ChangePasswordScreen(props: ChangePasswordProps) {
  return <ChangePasswordView props={props} />;
}

ChangePasswordScreen.Key = authRoutes.ChangePasswordScreen.id;
ChangePasswordScreen.title = 'Promjena lozinke';
