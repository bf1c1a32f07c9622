import { MaxLengths } from '../../core/constants';
import type { Loader, Translate } from '../../core/store';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { kitRoutes } from '../../components/routes';

export const INPUT_MODAL_ID = 'inputModal';

/** An account row as the alias edit and the instruction share read and change it. */
export interface AliasRow {
  id?: string;
  alias?: string | null;
  accountAlias?: string;
}

interface RowActionsContext {
  application: AccountsApplication;
  loader: Loader;
  translate: Translate;
  /** The row the actions work on now. */
  currentRow(): AliasRow | undefined;
  /** Stores the row again once its alias has changed. */
  writeBack(row: AliasRow): void;
}

/** The alias edit and the payment-instruction share that the account detail screens offer for their row. */
export function accountRowActions({ application, loader, translate, currentRow, writeBack }: RowActionsContext) {
  const useCase = useCaseOf(application);
  const closeModal = () => application.navigator.dismissModal(INPUT_MODAL_ID);

  const onAccountAliasEdit = async (alias: string) => {
    const row = currentRow();
    // a failure the policy passes on ends here, with the modal still open on the typed alias
    const changed = await useCase<boolean>('changeAccountAlias').execute(row?.id, alias);
    if (changed === true && row) {
      row.accountAlias = alias;
      row.alias = alias;
      await useCase('showSuccessMessage').execute(
        translate('accounts.account_name_edit_success'),
        translate('accounts.account_name_edit_success_msg'),
      );
      writeBack(row);
    }
    await closeModal();
  };

  return {
    onAccountAliasEdit,

    handleAccountAliasInputModal: () =>
      application.navigator.modal(
        kitRoutes.InputModal,
        {
          buttonLabel: translate('common.set'),
          label: translate('accounts.account_name_edit_label'),
          placeholder: translate('accounts.account_name'),
          titleHeader: translate('accounts.account_name_edit'),
          value: currentRow()?.alias,
          onClickButton: onAccountAliasEdit,
          requiredValue: true,
          closeModal,
          maxLength: MaxLengths.ACCOUNT_ALIAS,
        },
        { componentId: INPUT_MODAL_ID },
      ),

    async shareAccountPaymentInstructions(account: { id?: string }) {
      loader.start('sharePaymentInstructions');
      try {
        // the spinner waits for the link only: the share sheet then stands alone
        await useCase('sharePaymentInstruction').execute(account, () => loader.stop('sharePaymentInstructions'));
      } finally {
        loader.stop('sharePaymentInstructions');
      }
    },
  };
}
