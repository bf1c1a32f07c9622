import { LockScreenView, type LockScreenProps } from '../LockScreenView';

/** The application lock overlay, second generation (component id "ApplicationLockScreen"). */
export function LockScreen(props: LockScreenProps) {
  return <LockScreenView props={props} />;
}

LockScreen.Key = 'ba.kest.orva.mobile2.ui.LockScreen';
