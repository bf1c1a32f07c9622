import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';
import { authRoutes } from '../../routes';

export function ChangePasswordScreenV2(props: ChangePasswordProps) {
  return <ChangePasswordView props={props} />;
}

ChangePasswordScreenV2.Key = authRoutes.ChangePasswordScreen.id;
ChangePasswordScreenV2.title = 'Promjena lozinke';
