/*
 * Hands the account and the paging to the service unchanged; without search options an empty
 * object goes through, and the service then fills in the first page and default size.
 */
import type { Statement } from '../models/Statement';
import type { PageOptions } from '../services/pageOptions';
import type { StatementsService } from '../services/StatementsService';

interface Dependencies {
  statementsService: Pick<StatementsService, 'getStatements'>;
}

/** One page of a currency account's statements. */
export class GetStatementsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(currencyAccount: { accountId?: string }, searchOptions: PageOptions = {}): Promise<Statement[]> {
    return this.deps.statementsService.getStatements(currencyAccount, searchOptions);
  }
}
