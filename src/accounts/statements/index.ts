// The statement use cases under their container names, for the accounts area to register.
import type { InteractorClass } from '../../core/di/ContainerFacade';
import { GetLastStatementDocumentInteractor } from './GetLastStatementDocumentInteractor';
import { GetStatementDocumentInteractor } from './GetStatementDocumentInteractor';
import { GetStatementsInteractor } from './GetStatementsInteractor';
import { ShowStatementsInteractor } from './ShowStatementsInteractor';

/**
 * Each pair ties a container name to the class built for it. The name is a plain string, so the
 * compiler cannot notice when a renamed entry no longer matches the name that other code looks up.
 */
export const statementInteractors: ReadonlyArray<readonly [string, InteractorClass]> = [
  ['getStatements', GetStatementsInteractor],
  ['showStatements', ShowStatementsInteractor],
  ['getStatementDocument', GetStatementDocumentInteractor],
  ['getLastStatementDocument', GetLastStatementDocumentInteractor],
];
