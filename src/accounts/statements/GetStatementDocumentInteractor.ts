/*
 * Chains two steps: the service fetches the document, and only when that reply has arrived is it
 * handed to `openFile`. A failed download rejects `execute` before anything is opened, so the
 * caller has to deal with the rejection.
 */
import type { StatementsService } from '../services/StatementsService';
import type { UseCase } from '../transactions/AccountsApplication';
import type { StatementPresentationModel } from './StatementPresentationModel';

interface Dependencies {
  statementsService: Pick<StatementsService, 'getStatementDocument'>;
  openFile: UseCase;
}

/** Downloads a statement's PDF and asks the viewer to show it. */
export class GetStatementDocumentInteractor {
  private readonly dependencies: Dependencies;

  constructor({ statementsService, openFile }: Dependencies) {
    this.dependencies = { statementsService, openFile };
  }

  async execute(statement: Pick<StatementPresentationModel, 'id' | 'currencyAccountId'>): Promise<void> {
    const { statementsService, openFile } = this.dependencies;
    const file = await statementsService.getStatementDocument(statement);
    await openFile.execute(file);
  }
}
