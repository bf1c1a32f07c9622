import { TransactionAuthorizationStatus } from '../../core/constants';
import type { Translate } from '../../core/store';
import type { AccountsApplication, UseCase } from './AccountsApplication';
import {
  TRANSACTION_NOTIFICATION_MEMBERS,
  TransactionNotificationModel,
  type TransactionNotificationRecord,
} from './TransactionNotificationModel';
import { accountsRoutes } from '../routes';

export const TRANSACTION_AUTHORIZATION_MODAL_ID = 'transactionAuthorizationModal';

/** A push message's data: each entry's text is its `_value`. */
export type NotificationEntries = Partial<Record<string, { _value?: string } | undefined>>;

interface Dependencies {
  navigator: AccountsApplication['navigator'];
  translationService: { get: Translate };
  setMenuButtonVisibility: UseCase;
  authorizeTransaction: UseCase<{ ok?: boolean } | undefined>;
  showSuccessMessage: UseCase;
}

/** Opens the modal in which the customer accepts or declines a card transaction a push message announced. */
export class ShowTransactionAuthorizationFromNotificationInteractor {
  private readonly dependencies: Dependencies;

  constructor({
    navigator,
    translationService,
    setMenuButtonVisibility,
    authorizeTransaction,
    showSuccessMessage,
  }: Dependencies) {
    this.dependencies = {
      navigator,
      translationService,
      setMenuButtonVisibility,
      authorizeTransaction,
      showSuccessMessage,
    };
  }

  async execute(entries: NotificationEntries = {}): Promise<void> {
    const { navigator, translationService, setMenuButtonVisibility, authorizeTransaction, showSuccessMessage } =
      this.dependencies;
    const translate: Translate = (key, values, count) => translationService.get(key, values, count);
    const record: TransactionNotificationRecord = {};
    for (const member of TRANSACTION_NOTIFICATION_MEMBERS) record[member] = entries[member]?._value;
    const transaction = TransactionNotificationModel(record);
    const setLoading = (loading: boolean) => navigator.updateProps(TRANSACTION_AUTHORIZATION_MODAL_ID, { loading });

    const close = async () => {
      await navigator.dismissModal(TRANSACTION_AUTHORIZATION_MODAL_ID);
      await setMenuButtonVisibility.execute(true);
    };

    const authorize = async (transactionId: string, action: string) => {
      setLoading(true);
      let refused = false;
      try {
        const reply = await authorizeTransaction.execute(transactionId, action, () => {
          refused = true;
        });
        if (!reply?.ok) {
          // the failure policy has shown the bank's message; a refused answer cannot be given again
          if (refused) await close();
          return;
        }
        if (action === TransactionAuthorizationStatus.ACCEPT) {
          await showSuccessMessage.execute(
            translate('transactions.authorization.success_message_title'),
            translate('transactions.authorization.success_message'),
          );
        }
        await close();
      } finally {
        // a failed request that was no refusal leaves the buttons for another try; the menu stays hidden while the sheet is open,
        // since the tab bar drawn over it would cover the buttons
        setLoading(false);
      }
    };

    await setMenuButtonVisibility.execute(false);
    await navigator.modal(
      accountsRoutes.TransactionAuthorizationModal,
      { transaction, translate, authorize, loading: false },
      { componentId: TRANSACTION_AUTHORIZATION_MODAL_ID, modalOptions: { swipeToDismiss: false } },
    );
  }
}
