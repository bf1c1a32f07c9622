/*
 * Starts a new transfer with some fields already filled in, by wrapping them in a template and
 * passing it to `showNewTransfer`. A temporary transfer carries the translated description into
 * the template, and the destination, if wanted, is added as template details.
 */
import type { CurrencyAccount } from '../../accounts';
import type { Template } from '../models/template/Template';
import { TemplateDetail } from '../models/template/TemplateDetail';
import { TemplateFactory } from '../models/template/TemplateFactory';
import { Transfer } from '../models/transfer/Transfer';

interface Dependencies {
  application: { store: { getState(topic?: string): Record<string, unknown> | undefined } };
  showNewTransfer: { execute(singleCurrency: boolean, template?: Template): Promise<unknown> | unknown };
  translationService: { get(key: string): string };
}

export interface TransferFromTemplateRequest {
  /** A text key. */
  description?: string;
  /**
   * Must be set for a destination to be used; `destinationCurrencyAccount` is ignored without it.
   */
  setDestinationAccount?: boolean;
  destinationCurrencyAccount?: CurrencyAccount | null;
  singleCurrency?: boolean;
}

/** A new transfer with a description and, when asked, the destination preset (the home widget's account). */
export class ShowTransferFromTemplateInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute({
    description,
    setDestinationAccount,
    destinationCurrencyAccount,
    singleCurrency = false,
  }: TransferFromTemplateRequest = {}): Promise<unknown> {
    const transfer = Transfer({});
    // Set before the template is created, because the template is made from this transfer.
    if (description) transfer.description = this.deps.translationService.get(description);
    const template = await TemplateFactory().createTemplateFromOrder(transfer);
    if (setDestinationAccount) {
      const widgetAccount = this.deps.application.store.getState()?.selectedWidgetAccount as
        { currencyAccount?: CurrencyAccount } | undefined;
      // An account given by the caller wins; null or undefined falls back to the one selected in
      // the widget.
      const destination = destinationCurrencyAccount ?? widgetAccount?.currencyAccount;
      // without a selected account there is nothing to preset: the form opens with the description
      if (destination?.accountId) {
        const parent = destination.parentAccount;
        // Replaces the template's details as a whole. The id and currency come from the currency
        // account itself, the alias and type from its parent, with empty text where the parent or
        // a value is missing.
        template.details = [
          TemplateDetail({ id: 'RACUN', value: destination.accountId, blob: '' }),
          TemplateDetail({ id: 'RACUN_ALIAS', value: parent?.getAccountAlias() ?? '', blob: '' }),
          TemplateDetail({ id: 'BANK_ACCOUNT_TYPE_ID_TO', value: parent?.type?.id ?? '', blob: '' }),
          TemplateDetail({ id: 'RACUN_VALUTA', value: destination.currencyId ?? '', blob: '' }),
        ];
      } else template.tranVal = undefined;
    } else {
      // without a destination the transfer carries the description alone
      template.tranVal = undefined;
    }
    // The template is passed on with or without a destination, since it is what carries the
    // description.
    return this.deps.showNewTransfer.execute(singleCurrency, template);
  }
}
