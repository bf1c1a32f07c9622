import { LockScreenView, type LockScreenProps } from '../LockScreenView';

/** The application lock overlay, first generation; the second-generation area registers it. */
export function LockScreen(props: LockScreenProps) {
  return <LockScreenView props={props} firstGeneration />;
}

LockScreen.Key = 'ba.kest.orva.mobile.ui.LockScreen';
