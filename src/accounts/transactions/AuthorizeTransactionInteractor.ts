import { isNetworkError } from '../../core/http/NetworkError';

interface Dependencies {
  transactionsService: { authorizeTransaction(transactionId: string, action: string): Promise<Response> };
}

/** The customer's answer ("ACCEPT" or "DECLINE") to a card transaction awaiting authorisation. */
export class AuthorizeTransactionInteractor {
  constructor(private readonly deps: Dependencies) {}

  /**
   * `onRefused` hears of a refusal before it goes on to the failure policy: the bank answered and will not take
   * an answer for this transaction (already answered, no longer awaiting one), so asking again cannot succeed.
   * A lost connection or a fault of the bank's is no refusal.
   */
  async execute(transactionId: string, action: string, onRefused?: () => void): Promise<Response> {
    try {
      return await this.deps.transactionsService.authorizeTransaction(transactionId, action);
    } catch (failure) {
      const status = isNetworkError(failure) ? (failure.status ?? 0) : 0;
      if (status >= 400 && status < 500 && status !== 401) onRefused?.();
      throw failure;
    }
  }
}
