/*
 * Draws the shared biometric login view as the second generation, by leaving `firstGeneration`
 * unset.
 */
import { BiometricLoginView, type BiometricLoginProps } from '../BiometricLoginView';
import { authRoutes } from '../../routes';

export function BiometricLoginScreenV2(props: BiometricLoginProps) {
  return <BiometricLoginView props={props} />;
}

BiometricLoginScreenV2.Key = authRoutes.BiometricLoginScreen.id;
