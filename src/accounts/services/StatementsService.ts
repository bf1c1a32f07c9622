import { StatementsPagination } from '../../core/constants';
import type { DownloadedFileReply } from '../../core/files/FileService';
import { safeFileName } from '../../core/files/safeFileName';
import type { HttpClient } from '../../core/http/HttpClient';
import { pointInTime } from '../models/pointInTime';
import { Statement } from '../models/Statement';
import { listOf } from './listOf';
import { pageOptions, type PageOptions } from './pageOptions';

export interface StatementsServiceDependencies {
  /** The caching client of the namespace "statements". */
  httpService: HttpClient;
  fileService: {
    getFile(
      path: string,
      options: { params?: Record<string, unknown> },
      fileName?: string,
    ): Promise<DownloadedFileReply>;
  };
}

export type StatementsService = ReturnType<typeof StatementsService>;

/** The name the last statement is stored under; each download overwrites the one before. */
export const LAST_STATEMENT_FILE_NAME = '$statement.pdf';

/** Statement lists of a currency account and the statements' PDF documents. */
export function StatementsService({ httpService, fileService }: StatementsServiceDependencies) {
  return {
    async getStatements(currencyAccount: { accountId?: string }, options: PageOptions = {}): Promise<Statement[]> {
      const reply = await httpService.get(httpService.buildPath('statements'), {
        params: { accountId: currencyAccount.accountId, ...pageOptions(options, StatementsPagination) },
      });
      return listOf(await httpService.toJSON(reply), 'statements').map((element) => {
        const record = { ...(element as Record<string, unknown>) };
        return Statement({
          ...record,
          periodFrom: pointInTime(record.periodFrom),
          periodTo: pointInTime(record.periodTo),
        });
      });
    },

    /** Downloaded afresh every time; the statement id becomes part of a file name, so only its plain form is used. */
    getStatementDocument(statement: { id?: unknown; currencyAccountId?: unknown }): Promise<DownloadedFileReply> {
      const id = String(statement.id ?? '');
      return fileService.getFile(
        httpService.buildPath('statements', id, 'export'),
        { params: { accountId: String(statement.currencyAccountId ?? '') } },
        safeFileName(`${id}-statement.pdf`),
      );
    },

    getLastStatementDocument(accountId: string): Promise<DownloadedFileReply> {
      return fileService.getFile(
        httpService.buildPath('statements', String(accountId), 'export', 'last'),
        {},
        LAST_STATEMENT_FILE_NAME,
      );
    },
  };
}
