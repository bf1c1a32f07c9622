import { ChangePasswordView, type ChangePasswordProps } from '../ChangePasswordView';

export function ChangePasswordScreen(props: ChangePasswordProps) {
  return <ChangePasswordView props={props} />;
}

ChangePasswordScreen.Key = 'ba.kest.orva.mobile2.ui.ChangePasswordScreen';
ChangePasswordScreen.title = 'Promjena lozinke';
