interface Dependencies {
  transactionsService: { authorizeTransaction(transactionId: string, action: string): Promise<Response> };
}

/** The customer's answer ("ACCEPT" or "DECLINE") to a card transaction awaiting authorisation. */
export class AuthorizeTransactionInteractor {
  private readonly transactionsService: Dependencies['transactionsService'];

  constructor({ transactionsService }: Dependencies) {
    this.transactionsService = transactionsService;
  }

  execute(transactionId: string, action: string): Promise<Response> {
    return this.transactionsService.authorizeTransaction(transactionId, action);
  }
}
