import { BiometricLoginView, type BiometricLoginProps } from '../BiometricLoginView';

export function BiometricLoginScreen(props: BiometricLoginProps) {
  return <BiometricLoginView props={props} />;
}

BiometricLoginScreen.Key = 'ba.kest.orva.mobile2.ui.BiometricLoginScreen';
