import type { StatementsService } from '../services/StatementsService';
import type { UseCase } from '../transactions/AccountsApplication';

interface Dependencies {
  statementsService: Pick<StatementsService, 'getLastStatementDocument'>;
  openFile: UseCase;
}

/** Downloads the last statement of a currency account and asks the viewer to show it. */
export class GetLastStatementDocumentInteractor {
  private readonly dependencies: Dependencies;

  constructor({ statementsService, openFile }: Dependencies) {
    this.dependencies = { statementsService, openFile };
  }

  async execute(accountId: string): Promise<void> {
    const { statementsService, openFile } = this.dependencies;
    await openFile.execute(await statementsService.getLastStatementDocument(accountId));
  }
}
