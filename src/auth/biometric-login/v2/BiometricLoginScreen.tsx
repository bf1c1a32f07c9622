import { BiometricLoginView, type BiometricLoginProps } from '../BiometricLoginView';
import { authRoutes } from '../../routes';

export function BiometricLoginScreen(props: BiometricLoginProps) {
  return <BiometricLoginView props={props} />;
}

BiometricLoginScreen.Key = authRoutes.BiometricLoginScreen.id;
