/*
 * Checks the text of a statement row, the paging of the statement list and the saving of a
 * statement document. The paging tests open the list on a fake application whose getStatements
 * answers from a function given by each test and records its calls; they then compare the
 * requested pages, the row ids and the topic's flags. The document tests join the statement and
 * file services to in-memory doubles and look at the path handed to the file opener.
 */
import { describe, expect, test, vi } from 'vitest';
import { FileService } from '../../core/files/FileService';
import { createMemoryFileSystem } from '../../platform/file-system/memory';
import { createMemoryUploader } from '../../platform/uploader/memory';
import { Statement, type StatementRecord } from '../models/Statement';
import type { PageOptions } from '../services/pageOptions';
import { StatementsService } from '../services/StatementsService';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import {
  deferred,
  fakeAccountsApplication,
  openAccountList,
  recordingPages,
  rowIds,
  settle,
  topicOf,
  type FakeAccountsApplication,
} from '../transactions/fakeAccountsApplication';
import { GetStatementDocumentInteractor } from './GetStatementDocumentInteractor';
import { ShowStatementsInteractor } from './ShowStatementsInteractor';
import { StatementPresentationModel } from './StatementPresentationModel';

/**
 * The extra fields are spread last, so a test can replace any default, as the row test does with
 * currencyId and balance.
 */
const statement = (id: number | string, extra: StatementRecord = {}) =>
  Statement({ statementId: String(id), bankAccountId: 'A1', currencyId: 'BAM', balance: 1, ...extra });
/**
 * Ids run upward from the given start: page(15, 100) holds 100 to 114, which lets a test tell the
 * rows of one page from those of another.
 */
const page = (count: number, from = 1) => Array.from({ length: count }, (_, index) => statement(from + index));

type Call = { accountId?: string; options: PageOptions };

function statementsBackEnd(answer: (call: Call) => unknown) {
  // The first function reduces a call's arguments to what the tests compare. The options are
  // copied, so a page number changed later on the same object cannot alter a call already
  // recorded.
  const { calls, execute } = recordingPages(
    (currencyAccount: { accountId?: string }, options: PageOptions): Call => ({
      accountId: currencyAccount?.accountId,
      options: { ...options },
    }),
    answer,
  );
  return { calls, getStatements: execute };
}

const openList = (application: FakeAccountsApplication, accountId?: string) =>
  openAccountList(application, ShowStatementsInteractor, 'getStatements', accountId);

const topic = (application: FakeAccountsApplication) => topicOf(application);
const ids = (application: FakeAccountsApplication) => rowIds(application, 'statements');

test('a statement row shows its period in the date pattern and its balances with the currency', () => {
  const row = StatementPresentationModel(
    statement(42, {
      statementNumber: '7/2026',
      periodFrom: new Date('2026-02-01T00:00:00Z'),
      periodTo: new Date('2026-02-28T00:00:00Z'),
      balanceBefore: 1234.5,
      balance: -20,
      currencyId: 'EUR',
    }),
  );
  // 1234.5 is expected as 1.234,50, with a dot for thousands, a comma for decimals and two decimal
  // places. toEqual treats an undefined attachmentType like a missing one.
  expect(row).toEqual({
    id: '42',
    number: '7/2026',
    period: '01.02.2026 - 28.02.2026',
    balanceBefore: '1.234,50 EUR',
    balanceCurrent: '-20,00 EUR',
    currencyAccountId: 'A1',
    attachmentType: undefined,
  });
});

describe('statement list paging', () => {
  test('a full first page, then an empty one: hasMore false, nothing appended', async () => {
    // Answers are used up in order: the first call takes the 15 rows and the second the empty
    // page.
    const answers = [page(15), []];
    const backEnd = statementsBackEnd(() => answers.shift());
    const application = fakeAccountsApplication({ getStatements: backEnd.getStatements });
    const list = openList(application);
    // Checked before anything is awaited, so the screen loader has to be on as soon as the list is
    // opened.
    expect(topic(application).loaders.statementsScreen).toBe(true);
    await settle();
    // A full page of 15 leaves hasMore true, because nothing yet tells that the rows end there;
    // the empty second page does.
    expect(topic(application)).toMatchObject({ hasMore: true, loaders: { statementsScreen: false } });
    await list.loadMoreStatements();
    expect(ids(application)).toHaveLength(15);
    expect(topic(application)).toMatchObject({ hasMore: false, loaders: { moreStatements: false } });
  });

  test('further pages come from the list own account, not from the account in focus', async () => {
    const backEnd = statementsBackEnd(() => page(15));
    // The focus points at a different account on purpose: a list that read it for later pages
    // would put OTHER among the recorded account ids.
    const getActionCurrencyAccount = vi.fn(() => ({ accountId: 'OTHER' }));
    const application = fakeAccountsApplication({ getStatements: backEnd.getStatements, getActionCurrencyAccount });
    const list = openList(application, 'A1');
    await settle();
    await list.loadMoreStatements();
    // A plain getStatements after page 2 starts over, which is why the expected pages are 1, 2, 1.
    await list.getStatements();
    expect(backEnd.calls.map((call) => call.accountId)).toEqual(['A1', 'A1', 'A1']);
    expect(backEnd.calls.map((call) => call.options.page)).toEqual([1, 2, 1]);
  });

  test.each([
    ['passed on to the caller', true],
    ['ended by the failure policy', false],
  ])('a failed "load more" (%s) keeps the page: the next one asks for the same page', async (_how, passOn) => {
    let fail = false;
    // The start id follows the page number, so page 1 holds 100 to 114 and page 2 holds 200 to
    // 214. The 30 rows expected at the end are therefore all distinct.
    const backEnd = statementsBackEnd((call) =>
      fail ? Promise.reject(new Error('offline')) : page(15, call.options.page! * 100),
    );
    const application = fakeAccountsApplication({ getStatements: backEnd.getStatements });
    application.failures.passOn = passOn;
    const list = openList(application);
    await settle();
    fail = true;
    // When the failure is passed on, this promise may reject; catching it lets both cases run
    // through the same steps.
    await list.loadMoreStatements().catch(() => undefined);
    fail = false;
    await list.loadMoreStatements();
    // The second 2 is the point of the test: had the failed call advanced the page, the retry
    // would ask for 3 and the rows of page 2 would be skipped.
    expect(backEnd.calls.map((call) => call.options.page)).toEqual([1, 2, 2]);
    expect(ids(application)).toHaveLength(30);
    expect(topic(application)).toMatchObject({ hasMore: true, loaders: { moreStatements: false } });
  });

  test('a reload empties the statements cache and restarts at page 1 of 15; a page overtaken by it is dropped', async () => {
    // Page 2 stays pending until the test resolves it, which fixes the order in which the replies
    // arrive.
    const slowPage = deferred<Statement[]>();
    const backEnd = statementsBackEnd((call) => (call.options.page === 2 ? slowPage.promise : page(15)));
    const clearServiceCache = vi.fn();
    const application = fakeAccountsApplication({ getStatements: backEnd.getStatements, clearServiceCache });
    const list = openList(application);
    await settle();
    // Not awaited here, since the request for page 2 must still be open when the reload runs.
    const more = list.loadMoreStatements();
    await list.refreshStatementList();
    slowPage.resolve(page(15, 100));
    // The late reply is fully handled before the checks. Its ids 100 to 114 differ from the
    // reloaded 1 to 15, so appending them would give 30 rows instead of 15.
    await more;
    expect(clearServiceCache).toHaveBeenCalledWith(['statements']);
    expect(backEnd.calls.at(-1)?.options).toEqual({ page: 1, pageSize: 15 });
    expect(ids(application)).toHaveLength(15);
    expect(topic(application).searchOptions).toMatchObject({ page: 1 });
  });
});

describe('statement documents', () => {
  function download() {
    const fileSystem = createMemoryFileSystem();
    // The script is empty, so a request made through this client fails as unscripted.
    const http = scriptedHttpClient();
    const fileService = FileService({
      baseUrl: '/api/',
      credentialsService: { getAccessToken: () => ({ authorizationToken: 't' }) },
      translationService: { get: () => '' },
      http: http.client,
      defaultSettings: {},
      deviceService: { getPlatform: () => 'Android' },
      fileSystem,
      uploader: createMemoryUploader(),
    });
    const openFile = vi.fn();
    const useCase = new GetStatementDocumentInteractor({
      statementsService: StatementsService({ httpService: http.client, fileService }),
      openFile: { execute: openFile },
    });
    return { useCase, openFile, fileSystem };
  }

  // The expected names keep only what follows the last slash: a/b becomes b, and ../../caches/42
  // becomes 42. For .. nothing is left, and the name starts at the dash.
  test.each([
    ['42', '/documents/42-statement.pdf'],
    ['../../caches/42', '/documents/42-statement.pdf'],
    ['a/b', '/documents/b-statement.pdf'],
    ['..', '/documents/-statement.pdf'],
  ])('statement id %j is saved as %s, inside the documents folder, and opened', async (id, path) => {
    const { useCase, openFile, fileSystem } = download();
    await useCase.execute({ id, currencyAccountId: 'A1' });
    expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ data: path }));
    expect(fileSystem.downloads).toHaveLength(1);
  });
});
