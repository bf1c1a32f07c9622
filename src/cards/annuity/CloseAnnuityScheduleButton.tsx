/*
 * Renders the button that starts a pay-off. Pressing it sends nothing: it opens the account choice
 * as a modal and hands over the allowed accounts and the callback that takes the chosen one. The
 * modal is opened under `CLOSE_MODAL_ID`, the id `confirmPayOff` later dismisses before it asks
 * for confirmation.
 */
import type { Account } from '../../accounts';
import { ActionButton } from '../../components/buttons/ActionButton';
import type { Translate } from '../../core/store';
import { CLOSE_MODAL_ID } from './payOff';
import { cardsRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

export interface CloseAnnuityScheduleButtonProps {
  allowedAccounts: Account[];
  label: string;
  navigator: RouteOperations & {
    navigate(request: {
      routeName: string;
      params?: Record<string, unknown>;
      modal?: boolean;
      componentId?: string;
    }): unknown;
    dismissModal?(componentId?: string): unknown;
  };
  translate: Translate;
  /**
   * Passed on to the modal untouched; the details screen supplies its confirmation handler here,
   * not the pay-off itself.
   */
  closeAnnuitySchedule: (account: Account) => unknown;
  disabled?: boolean;
}

/** Starts a pay-off: opens the choice of the account to pay from. */
export function CloseAnnuityScheduleButton(props: CloseAnnuityScheduleButtonProps) {
  const { navigator } = props;
  return (
    <ActionButton
      label={props.label}
      disabled={props.disabled}
      onPress={() =>
        void navigator.modal(
          cardsRoutes.CloseAnnuityScheduleModalV1,
          {
            modal: true,
            navigator,
            allowedAccounts: props.allowedAccounts,
            closeAnnuitySchedule: props.closeAnnuitySchedule,
            // Closes by the id the modal was opened with; a navigator without `dismissModal` makes
            // this do nothing.
            dismissModal: () => navigator.dismissModal?.(CLOSE_MODAL_ID),
            translate: props.translate,
            isLoading: false,
          },
          { componentId: CLOSE_MODAL_ID },
        )
      }
    />
  );
}
