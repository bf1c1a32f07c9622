import { LockScreenView, type LockScreenProps } from '../LockScreenView';
import { authRoutes } from '../../routes';

/** The application lock overlay, second generation (component id "ApplicationLockScreen"). */
export function LockScreen(props: LockScreenProps) {
  return <LockScreenView props={props} />;
}

LockScreen.Key = authRoutes.LockScreen.id;
