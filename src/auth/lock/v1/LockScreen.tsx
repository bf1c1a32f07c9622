import { LockScreenView, type LockScreenProps } from '../LockScreenView';
import { authRoutes } from '../../routes';

/** The application lock overlay, first generation; the second-generation area registers it. */
export function LockScreen(props: LockScreenProps) {
  return <LockScreenView props={props} firstGeneration />;
}

LockScreen.Key = authRoutes.LockScreenV1.id;
