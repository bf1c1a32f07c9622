import { RequestFields, RequestTypes } from '../../core/constants';
import type { Request } from '../models/Request';

interface Dependencies {
  translationService: { get(key: string, values?: Record<string, unknown>): string };
  getRequest: { execute(query: { requestTypeId: string }): Promise<Request | undefined> | Request | undefined };
  checkIfBankAccountTypePresentInClientAccounts: {
    execute(accountType: string, currency?: string): Promise<boolean> | boolean;
  };
  startNewRequestWizard: { execute(request: unknown, useAsRequest?: boolean): unknown };
  showInfoMessage: { execute(title: string, text: string): unknown };
}

/** The account types a savings form accepts: its list split at commas, each trimmed, empty ones dropped. */
export function savingsAccountTypes(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((type) => type.trim())
    .filter((type) => type !== '');
}

/** Opens the savings form in the wizard when the customer holds an account it accepts, else says why not. */
export class OpenSavingsRequestInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute() {
    const { translationService, getRequest, checkIfBankAccountTypePresentInClientAccounts, showInfoMessage } =
      this.deps;
    const text = (key: string, values?: Record<string, unknown>) => translationService.get(key, values);
    const request = await getRequest.execute({ requestTypeId: RequestTypes.INTERNAL_SAVINGS });
    if (!request) {
      await showInfoMessage.execute(text('errors.warning'), text('requests.request_unavailable'));
      return;
    }
    const types = savingsAccountTypes(request.fields.getField(RequestFields.SAVINGS_ACCOUNT_TYPE)?.value);
    const currencyValue = request.fields.getField(RequestFields.SAVINGS_PREFERED_CURRENCY)?.value;
    const currency = typeof currencyValue === 'string' && currencyValue !== '' ? currencyValue : undefined;
    const answers = await Promise.all(
      types.map((type) => Promise.resolve(checkIfBankAccountTypePresentInClientAccounts.execute(type, currency))),
    );
    if (answers.some(Boolean)) {
      await this.deps.startNewRequestWizard.execute(request);
      return;
    }
    // no accepted type at all (an empty list among them) reads as no savings account
    await showInfoMessage.execute(
      text('errors.error'),
      currency && types.length > 0
        ? text('savings.no_prefered_currency_savings_account', { currency })
        : text('savings.no_savings_account'),
    );
  }
}
