import { useTopicState } from '../../core/store/useTopicState';

export interface MaintenanceModeModalProps {
  translate: { get(key: string): string };
  store: {
    subscribe(handler: (record: Record<string, unknown>) => void): number;
    unsubscribe(id?: number): void;
  };
  applicationService: { resetApplication(): unknown };
  overlay?: boolean;
}

/**
 * The notice keeps a copy of its properties and merges every update of the default topic into it once running
 * interactions have finished; nothing it shows depends on the store.
 */
export function useMaintenanceState(props: MaintenanceModeModalProps) {
  return useTopicState(props, props.store, { afterInteractions: true });
}

/** The notice's one way on, in either generation's button: back to the login, restarting the application. */
export const returnToLogin = ({ translate, applicationService }: MaintenanceModeModalProps) => ({
  primary: true,
  fullWidth: true,
  label: translate.get('errors.return_to_login'),
  onPress: () => void applicationService.resetApplication(),
});
