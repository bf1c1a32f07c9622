import { LockScreenView, type LockScreenProps } from '../LockScreenView';
import { authRoutes } from '../../routes';

/** The application lock overlay, second generation (component id "ApplicationLockScreen"). */
export function LockScreenV2(props: LockScreenProps) {
  return <LockScreenView props={props} />;
}

LockScreenV2.Key = authRoutes.LockScreen.id;
