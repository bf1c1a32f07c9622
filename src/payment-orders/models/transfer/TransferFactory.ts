import type { CurrencyAccount } from '../../../accounts';
import { TransferFixedTypes } from '../../../core/constants';
import type { ValidatorRecord } from '../../../core/models';
import { OrderNotificationEmailValidator } from '../../validators/OrderNotificationEmailValidator';
import { RequiredRecordValidator } from '../../validators/RequiredRecordValidator';
import { RequiredValueValidator } from '../../../core/models';
import { TransactionValueValidator } from '../../validators/TransactionValueValidator';
import type { OrderAttributesReply } from '../OrderAttributeMetadata';
import type { OrderWireRecord } from '../OrderWireRecord';
import { newOrder, notifyWhenAddressed, takeTemplate } from '../orderFactoryParts';
import { takeDetails, takeOrderRecord } from '../takeOrderRecord';
import type { Template } from '../template/Template';
import { TRANSFER_ATTRIBUTES, Transfer } from './Transfer';

export interface TransferFactory {
  /** With a value (a back-end record or a wire form) rebuilds that order; the currency account is its source. */
  create(currencyAccount?: CurrencyAccount | null, value?: OrderWireRecord | null): Transfer;
  createFromTemplate(template: Template): Transfer;
}

/** Builds every transfer over the back end's attribute metadata of "TRANSFER". */
export function TransferFactory(
  metadata: OrderAttributesReply | undefined,
  extraValidators: ValidatorRecord[] = [],
): TransferFactory {
  const empty = () =>
    newOrder(Transfer({}), TRANSFER_ATTRIBUTES, metadata, [
      // an empty record stands for an account not chosen yet: its key tells a chosen one
      RequiredRecordValidator('sourceAccount', 'id'),
      RequiredRecordValidator('sourceCurrencyAccount', 'accountId'),
      RequiredRecordValidator('destinationAccount', 'id'),
      RequiredRecordValidator('destinationCurrencyAccount', 'accountId'),
      RequiredValueValidator('purchaseAmount'),
      TransactionValueValidator('purchaseAmount'),
      OrderNotificationEmailValidator('notificationEmailAddress'),
      ...extraValidators,
    ]);

  const withSource = (currencyAccount: CurrencyAccount | null | undefined) => {
    const transfer = empty();
    if (currencyAccount) {
      const chosen = Boolean(currencyAccount.accountId);
      transfer.sourceAccount = chosen ? currencyAccount.parentAccount : null;
      transfer.sourceCurrencyAccount = chosen ? currencyAccount : null;
    }
    transfer.fixed = TransferFixedTypes.SOURCE;
    return transfer;
  };

  return {
    create(currencyAccount, value) {
      const transfer = withSource(currencyAccount);
      if (!value) return transfer;
      takeOrderRecord(transfer, value);
      // the details override `fixed` and the source fields set above
      takeDetails(transfer, value.details);
      notifyWhenAddressed(transfer);
      return transfer;
    },
    createFromTemplate(template) {
      return takeTemplate(empty(), template, (transfer) => {
        transfer.fixed = TransferFixedTypes.SOURCE;
      });
    },
  };
}
