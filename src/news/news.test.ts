/*
 * Checks the news area from a reply record to the popup and its rules. The `record` helper builds
 * a back-end record, `mapNews` turns it into a news item and `model` into a presentation model, so
 * a case names just the fields it varies. Service tests run on scripted HTTP replies and inspect
 * the recorded requests. Interactor tests run on a real store with a mocked navigator and
 * container from `fakeApplication`. Opening or answering an item changes that item and marking
 * changes the store, so the tests build their own instead of sharing them.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../core/store';
import { scriptedHttpClient } from '../testing/scriptedHttpClient';
import { answerNews } from './details/answerNews';
import { isOpenableLink } from './details/isOpenableLink';
import { ShowNewsDetailsInteractor } from './details/ShowNewsDetailsInteractor';
import { MarkAsReadInteractor } from './interactors/MarkAsReadInteractor';
import { GetUnreadNewsCountInteractor } from './interactors/GetUnreadNewsCountInteractor';
import { GetNewsAttachmentInteractor } from './interactors/GetNewsAttachmentInteractor';
import { ShowNewsInteractor } from './list/ShowNewsInteractor';
import { mapNews, type NewsWireRecord } from './models/mapNews';
import { NewsPresentationModel } from './models/NewsPresentationModel';
import { popupClosable, popupHeightShare } from './popup/popupRules';
import { ShowPopupNewsInteractor } from './popup/ShowPopupNewsInteractor';
import { NewsService } from './services/NewsService';
import { routed } from '../testing/routed';

/**
 * Texts for the keys whose output the tests compare. A key that is not here translates to an empty
 * string, which the label test relies on.
 */
const TEXTS: Record<string, string> = {
  'news.date': '{{date}} at {{time}}',
  'news.POSITIVE_label': 'Accepted',
  'news.IGNORED_label': 'Read',
};
/**
 * Stands in for the translation service by filling each `{{name}}` from `values`: 'news.date' with
 * date '09.01.2026' and time '11:05' gives '09.01.2026 at 11:05'. A string passed as `values`
 * fills the placeholders with nothing.
 */
const translate = (key: string | Record<string, string>, values?: Record<string, unknown> | string) =>
  (TEXTS[String(key)] ?? '').replace(/\{\{(\w+)\}\}/g, (_match, name: string) =>
    String(typeof values === 'object' ? values[name] : ''),
  );

/**
 * The base item is unread, asks no question and has no attachment. `fields` is spread last, so an
 * explicit undefined also replaces a default; the absent abstract case needs that.
 */
const record = (fields: Partial<NewsWireRecord> = {}): NewsWireRecord => ({
  id: 7,
  date: '2026-01-09T10:05:00Z',
  title: 'Title',
  newsAbstract: 'Body',
  author: 'ORVA banka',
  hasAttachment: false,
  dateAcknowledged: null,
  requireFeedback: false,
  feedbackAllowed: false,
  source: 'CRM',
  ...fields,
});
/**
 * Goes through `mapNews` first, because the presentation model works on dates as instants, not on
 * the strings of the wire record. Each call gives a new object that a test may let an interactor
 * change.
 */
const model = (fields: Partial<NewsWireRecord> = {}) => NewsPresentationModel(translate, mapNews(record(fields)));
/**
 * Ids are the positions in the argument list, so `actions('POSITIVE', 'NEGATIVE')` has ids 0 and
 * 1.
 */
const actions = (...statuses: string[]) => statuses.map((status, id) => ({ id, status }));

describe('NewsPresentationModel', () => {
  // The limit is 100 characters of markup, not of visible text: `<b>` uses 3 of them, so 97
  // letters remain before the dots. A cut may not split a tag or a character reference. With 98
  // letters and `<p>b`, character 100 falls inside `<p>`, so the text ends after the 98 letters;
  // with 97 letters and `&amp;b` it ends after the 97.
  test.each([
    ['an abstract of 100 characters is whole', { newsAbstract: 'a'.repeat(100) }, 'a'.repeat(100)],
    ['one of 101 ends in "..."', { newsAbstract: 'a'.repeat(101) }, `${'a'.repeat(100)}...`],
    ['an absent abstract is empty', { newsAbstract: undefined }, ''],
    ['a cut inside a tag goes before it', { newsAbstract: `${'a'.repeat(98)}<p>b` }, `${'a'.repeat(98)}...`],
    [
      'a cut inside an escaped tag goes before it',
      { newsAbstract: `${'a'.repeat(90)}&lt;/strong&gt; b` },
      `${'a'.repeat(90)}...`,
    ],
    [
      'a cut inside a character reference goes before it',
      { newsAbstract: `${'a'.repeat(97)}&amp;b` },
      `${'a'.repeat(97)}...`,
    ],
    ['a tag closed before the cut stays', { newsAbstract: `<b>${'a'.repeat(98)}</b>` }, `<b>${'a'.repeat(97)}...`],
  ])('%s', (_name, fields, shortAbstract) => {
    expect(model(fields).shortAbstract).toBe(shortAbstract);
  });

  // A document and a picture exclude each other: an image type sets `hasImage` and clears
  // `hasAttachment`, even though the record says it has one. The extension is the part of the
  // media type after the slash and is filled in whether or not there is an attachment. Without a
  // media type both flags are false.
  test.each([
    ['a PDF', true, 'application/pdf', { hasAttachment: true, hasImage: false, attachmentExtension: 'pdf' }],
    ['a picture', true, 'image/jpeg', { hasAttachment: false, hasImage: true, attachmentExtension: 'jpeg' }],
    ['no attachment', false, 'image/jpeg', { hasAttachment: false, hasImage: false, attachmentExtension: 'jpeg' }],
    ['no media type', true, null, { hasAttachment: false, hasImage: false, attachmentExtension: undefined }],
  ])('%s', (_name, hasAttachment, attachmentMimeType, expected) => {
    expect(model({ hasAttachment, attachmentMimeType })).toMatchObject(expected);
  });

  // Feedback is expected only where an answer is both required and still allowed; either flag
  // alone gives false. `requireImmediateAction` has to agree with `feedback` in each row.
  test.each([
    ['awaiting an answer', true, true, true],
    ['no longer open to one', true, false, false],
    ['never asking', false, true, false],
  ])('an item %s', (_name, requireFeedback, feedbackAllowed, feedback) => {
    const news = model({ requireFeedback, feedbackAllowed });
    expect(news.feedback).toBe(feedback);
    expect(news.requireImmediateAction()).toBe(feedback);
  });

  // The expected times are one hour ahead of the UTC input: 10:05Z reads 11:05 and 22:30Z reads
  // 23:30. The test therefore needs a zone that is at UTC+1 in January.
  test('answers, labels, read state and dates in the local zone', () => {
    const answered = model({
      actions: actions('POSITIVE', 'NEGATIVE'),
      ackStatus: 'POSITIVE',
      dateAcknowledged: '2026-01-10T22:30:00Z',
    });
    expect(answered).toMatchObject({
      positiveActionButton: true,
      negativeActionButton: true,
      contactActionButton: false,
      undecidedActionButton: false,
      label: 'Accepted',
      isRead: true,
      date: '09.01.2026 at 11:05',
      dateAcknowledged: '10.01.2026 at 23:30',
    });
    // CONTACT has no label in `TEXTS`, so the label is empty rather than the raw status.
    expect(model({ ackStatus: 'CONTACT' }).label).toBe('');
    expect(model()).toMatchObject({ isRead: false, dateAcknowledged: '', positiveActionButton: false });
  });
});

describe('NewsService', () => {
  // Builds the service over default replies that a test can replace one by one through `script`,
  // which is spread last. The 204 reply is built with a null body because the `Response`
  // constructor refuses any other body for that status. `getFile` is a parameter so that a test
  // can watch the download or supply its own.
  const service = (script: Record<string, unknown> = {}, getFile = vi.fn(async () => ({ data: '/documents/x' }))) => {
    const http = scriptedHttpClient({
      'GET news': { news: [record()] },
      'GET news/count': { total: 20, unread: 4 },
      'GET news/7': record(),
      'PUT news/7': new Response(null, { status: 204 }),
      ...script,
    });
    return { http, getFile, news: NewsService({ httpService: http.client, fileService: { getFile } as never }) };
  };

  // The caller's `size` travels as `pageSize`, with 10 filled in when it is missing. The second
  // argument of `getNews` becomes the `popup` parameter.
  test.each([
    ['a page without size asks for 10', [{ page: 2 }], { page: 2, pageSize: 10, popup: undefined }],
    ['the popups', [{ page: 1, size: 15 }, true], { page: 1, pageSize: 15, popup: true }],
  ])('%s', async (_name, args, params) => {
    const { http, news } = service();
    const list = await news.getNews(...(args as [object, boolean?]));
    expect(list[0].date).toEqual(new Date('2026-01-09T10:05:00Z'));
    // `toEqual` treats a property that is undefined like one that is absent, so the first row
    // accepts a request with no `popup` parameter at all.
    expect(http.requests[0].options?.params).toEqual(params);
  });

  // A malformed reply has to surface as an error; taken as an empty list, it would look to the
  // customer as if there were no news.
  test('a list reply without its news fails', async () => {
    await expect(service({ 'GET news': {} }).news.getNews()).rejects.toThrow();
  });

  // The same PUT carries two meanings. A plain read sends a null source; an answer sends the
  // item's source, its status and the comment, if any. It counts as an answer only when the item
  // awaits feedback, is already flagged read and has a chosen status other than IGNORED. The
  // callers must therefore set `isRead` and `status` before they call `markAsRead`.
  test.each([
    ['a plain read', { feedback: false, isRead: true }, { source: null }],
    ['an unread item awaiting an answer: still a read', { feedback: true, isRead: false }, { source: null }],
    [
      'an answer with a comment',
      { feedback: true, isRead: true, status: 'POSITIVE', comment: 'Yes' },
      { comment: 'Yes', source: 'CRM', status: 'POSITIVE' },
    ],
    [
      'an answer without one',
      { feedback: true, isRead: true, status: 'NEGATIVE', comment: undefined },
      { comment: undefined, source: 'CRM', status: 'NEGATIVE' },
    ],
    // a popup shown again: the bank's own mark of the earlier showing is no answer of the customer's
    [
      'a read of an item the bank marked ignored',
      { feedback: true, isRead: true, status: 'IGNORED' },
      { source: null },
    ],
    ['a read of an item with no answer chosen', { feedback: true, isRead: true, status: null }, { source: null }],
  ])('markAsRead sends %s', async (_name, fields, params) => {
    const { http, news } = service();
    // The fields are laid over a finished model, so a case can combine flags that the model would
    // not derive from its own record.
    await news.markAsRead({ ...model(), ...fields });
    expect(http.requests[0]).toMatchObject({ method: 'put', path: 'news/7', options: { params, form: true } });
  });

  // The file name joins the item's id and the extension: id 7 with 'application/pdf' is saved as
  // '7.pdf'. The source goes along as a parameter of the download.
  test('the attachment is saved under its id and the extension of its media type', async () => {
    const { getFile, news } = service();
    await news.getAttachment(model({ hasAttachment: true, attachmentMimeType: 'application/pdf' }));
    expect(getFile).toHaveBeenCalledWith('news/7/attachment', { params: { source: 'CRM' } }, '7.pdf');
  });
});

/** A store over the default topic and a container of the given names. */
function fakeApplication(names: Record<string, unknown> = {}) {
  // The store is real so that tests can read the state left behind, while the navigator's calls
  // are just recorded.
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({
    navigate: vi.fn(async (_request: unknown) => undefined),
    goBack: vi.fn(async () => undefined),
    dismissOverlay: vi.fn(async () => undefined),
    dismissModal: vi.fn(async () => undefined),
  });
  // `names` is spread last and can replace the defaults. The object is handed back to the test as
  // `all`, so a test can inspect the default `showSuccessMessage` mock. A name not listed resolves
  // to undefined.
  const all: Record<string, unknown> = {
    translationService: { get: translate },
    showSuccessMessage: { execute: vi.fn(async () => undefined) },
    ...names,
  };
  const application = { store, navigator, container: { resolve: (name: string) => all[name] } };
  return { application, store, navigator, all };
}
/**
 * Waits for a timer, which runs after the promise callbacks already queued and those they queue in
 * turn. That is enough for a load made of mocks that resolve at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the unread counter', () => {
  // The counter drops by one but stops at 0, and a counter that was not loaded yet becomes 0
  // instead of NaN.
  test.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [undefined, 0],
  ])('a successful mark lowers %s to %s', async (before, after) => {
    const { application, store } = fakeApplication();
    store.update({ unreadNewsCount: before });
    await new MarkAsReadInteractor({
      application,
      newsService: { markAsRead: vi.fn(async () => new Response()) },
    }).execute(model());
    expect(store.getState()?.unreadNewsCount).toBe(after);
  });

  // The counter may be lowered only after the service has succeeded, so a rejected mark leaves 3
  // in place and the error still reaches the caller.
  test('a failed mark leaves it; a failed count load sets 0', async () => {
    const { application, store } = fakeApplication();
    store.update({ unreadNewsCount: 3 });
    const failing = new MarkAsReadInteractor({
      application,
      newsService: { markAsRead: vi.fn(async () => Promise.reject(new Error('offline'))) },
    });
    await expect(failing.execute(model())).rejects.toThrow();
    expect(store.getState()?.unreadNewsCount).toBe(3);
    // An undefined result is how a failed load arrives here, since the failure has been shown
    // before. The old 3 must not survive it.
    await new GetUnreadNewsCountInteractor({ application, getNewsCount: { execute: async () => undefined } }).execute();
    expect(store.getState()?.unreadNewsCount).toBe(0);
  });
});

describe('the news list', () => {
  // Ids run on from `from`, so `page(3, 31)` holds 31, 32 and 33. This lets a test see gaps,
  // repeats and wrong order in the joined list.
  const page = (count: number, from = 1) =>
    Array.from({ length: count }, (_, index) => mapNews(record({ id: from + index })));

  // Opens the list with `fetchPage` as its source. `execute` returns the output at once and starts
  // the first page by itself, so a test has to flush before it reads the state. `state` is a
  // function because the store has to be read anew after each step.
  function openList(fetchPage: (options: { page?: number }) => Promise<ReturnType<typeof page> | undefined>) {
    const getNews = { execute: vi.fn(fetchPage) };
    const { application, store } = fakeApplication({
      getNews,
      getNewsAttachment: { execute: vi.fn(async () => 'data:image/svg+xml;base64,AA==') },
    });
    const output = new ShowNewsInteractor({
      application,
      getNews,
      clearServiceCache: { execute: vi.fn(async () => undefined) },
      settingsService: { allowCRMNewsComments: () => true, getTopBarActionButton: () => 'profile' },
    }).execute();
    return { output, store, state: () => store.getState() as Record<string, never> };
  }

  // A full page has 15 items. The reply carries no total here, so `hasMore` rests on the page
  // being full: 15 gives true and 14 gives false.
  test.each([
    [15, true],
    [14, false],
  ])('a first page of %i sets hasMore %s', async (count, hasMore) => {
    const { state } = openList(async () => page(count));
    await flush();
    expect((state().news as unknown[]).length).toBe(count);
    expect(state().hasMore).toBe(hasMore);
    expect(state().showTopBarActionButton).toBe(true);
  });

  // Page n starts at id (n - 1) * 15 + 1. Page 1 brings 1 to 15, page 2 fails once and then brings
  // 16 to 30, and page 3 brings just 31 to 33, which makes 33 items and ends the paging.
  test('further pages come one at a time in order; a failed page is asked for again, not skipped', async () => {
    const asked: number[] = [];
    let failNext = true;
    const { output, state } = openList(async (options) => {
      asked.push(options.page ?? 0);
      // The flag is cleared before returning, so only the first request for page 2 fails.
      if (options.page === 2 && failNext) {
        failNext = false;
        return undefined; // the interactor wrapper has shown the failure
      }
      return page(options.page === 3 ? 3 : 15, ((options.page ?? 1) - 1) * 15 + 1);
    });
    await flush();
    const first = output.loadMoreNews();
    // Called while the first request is still running. It must not start another one, otherwise
    // `asked` would hold a third entry.
    const overlapping = output.loadMoreNews();
    await Promise.all([first, overlapping]);
    expect(asked).toEqual([1, 2]);
    // The page number may advance only after a success, so this call asks for page 2 again and the
    // next one for page 3.
    await output.loadMoreNews();
    await output.loadMoreNews();
    expect(asked).toEqual([1, 2, 2, 3]);
    const ids = (state().news as Array<{ id: number }>).map((news) => news.id);
    expect(ids).toEqual(Array.from({ length: 33 }, (_, index) => index + 1));
    expect(state().hasMore).toBe(false);
  });

  // Page 1 has two items, so a length of 2 after the reload shows that the list was replaced;
  // appending would give 4.
  test('the reload empties the cache and reads page 1 again', async () => {
    const { output, state } = openList(async (options) => page(options.page === 1 ? 2 : 15));
    await flush();
    await output.refreshNewsFeed();
    expect((state().news as unknown[]).length).toBe(2);
    expect((state().searchOptions as { page: number }).page).toBe(1);
  });
});

describe('opening and answering a news item', () => {
  // An item with an open question is left unmarked at the back end, because marking it read would
  // be a separate message from the answer still to come.
  test.each([
    ['an unread item without a question is marked read once', {}, 1],
    ['an unread item with a question is not marked', { requireFeedback: true, feedbackAllowed: true }, 0],
    ['a read item is not marked again', { dateAcknowledged: '2026-01-01T00:00:00Z' }, 0],
  ])('%s', async (_name, fields, marks) => {
    const markAsRead = { execute: vi.fn(async () => true) };
    const { application } = fakeApplication();
    const news = model(fields);
    new ShowNewsDetailsInteractor({
      application,
      markAsRead,
      settingsService: { allowCRMNewsComments: () => false },
      getNewsAttachment: { execute: vi.fn() },
    }).execute(news);
    // Nothing is awaited before this check, so the mark has to be started within `execute` itself.
    expect(markAsRead.execute).toHaveBeenCalledTimes(marks);
    // The item in hand counts as read in all three cases, including the one that is not reported
    // to the back end.
    expect(news.isRead).toBe(true);
  });

  // The last column is the route opened afterwards. Undefined means that no navigation happens at
  // all, as the customer answering from the popup was not in the list.
  test.each([
    ['without comments: sent at once, then a fresh list and the message', false, false, 'NewsScreen'],
    ['from the popup: no list afterwards', false, true, undefined],
  ])('%s', async (_name, allowComments, fromPopup, opened) => {
    const markAsRead = { execute: vi.fn(async () => true) };
    const { application, store, navigator, all } = fakeApplication({ markAsRead });
    const news = model({ requireFeedback: true, feedbackAllowed: true, actions: actions('POSITIVE') });
    await answerNews({ application, store, translate, allowComments, fromPopup }, 'POSITIVE', news);
    expect(markAsRead.execute).toHaveBeenCalledWith(expect.objectContaining({ status: 'POSITIVE', isRead: true }));
    // The answer is recorded on the item passed in, so a view that shows it stops offering the
    // buttons.
    expect(news.feedback).toBe(false);
    // With no navigation there is no first call, and the optional access turns that into undefined
    // for the comparison.
    expect((navigator.navigate.mock.calls[0] as unknown[] | undefined)?.[0]).toEqual(
      opened ? expect.objectContaining({ routeName: opened }) : undefined,
    );
    expect((all.showSuccessMessage as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalled();
  });

  // With comments allowed, `answerNews` opens the input instead of sending. The answer goes out
  // only when the input's button handler runs.
  test('with comments: the input opens (no close control from the popup); an empty comment is sent', async () => {
    const markAsRead = { execute: vi.fn(async () => true) };
    const { application, store, navigator } = fakeApplication({ markAsRead });
    const news = model({ requireFeedback: true, feedbackAllowed: true, actions: actions('NEGATIVE') });
    const comment = { value: '', onValueChange: vi.fn() };
    await answerNews(
      { application, store, translate, allowComments: true, fromPopup: true, comment },
      'NEGATIVE',
      news,
    );
    const request = navigator.navigate.mock.calls[0][0] as { params: Record<string, never> };
    expect(request).toMatchObject({ routeName: 'InputModal', modal: true, componentId: 'inputModal' });
    expect(request.params).toMatchObject({ maxLength: 4000, multiline: true, showCloseButton: true });
    // Plays the customer pressing the button with no text. The empty string is sent as it is and
    // does not block the answer.
    await (request.params.onClickButton as (text: string) => Promise<void>)('');
    expect(markAsRead.execute).toHaveBeenCalledWith(expect.objectContaining({ status: 'NEGATIVE', comment: '' }));
  });

  // The mark use case resolves to true on success and to undefined after a failure. `answerNews`
  // must check that result, as no exception tells it, and leave the item open for another try.
  test('a refused answer keeps the buttons and shows no message', async () => {
    const { application, store, all } = fakeApplication({ markAsRead: { execute: vi.fn(async () => undefined) } });
    const news = model({ requireFeedback: true, feedbackAllowed: true, actions: actions('POSITIVE') });
    await answerNews({ application, store, translate, allowComments: false }, 'POSITIVE', news);
    expect(news.feedback).toBe(true);
    expect((all.showSuccessMessage as { execute: ReturnType<typeof vi.fn> }).execute).not.toHaveBeenCalled();
  });
});

describe('popup and links', () => {
  // The last two columns are the height shares for generation 1 and 2. A question without buttons
  // keeps the tall share, because the height depends on `feedback` alone. A picture raises the
  // share from 0.4 to 0.6 in generation 1 only, the one that draws it.
  test.each([
    ['no answer asked', {}, true, 0.4, 0.4],
    [
      'an answer asked and offered',
      { requireFeedback: true, feedbackAllowed: true, actions: actions('POSITIVE') },
      false,
      0.75,
      0.6,
    ],
    ['an answer asked but none offered', { requireFeedback: true, feedbackAllowed: true }, true, 0.75, 0.6],
    ['a picture', { hasAttachment: true, attachmentMimeType: 'image/png' }, true, 0.6, 0.4],
  ])('%s', (_name, fields, closable, first, second) => {
    const news = model(fields);
    expect(popupClosable(news)).toBe(closable);
    expect([popupHeightShare(news, 1), popupHeightShare(news, 2)]).toEqual([first, second]);
  });

  // The scheme decides: web, mail and phone links open, the other schemes listed do not. Letter
  // case and a leading space make no difference.
  test.each([
    ['https://www.orva.ba', true],
    [' HTTP://x.ba', true],
    ['mailto:info@orva.ba', true],
    ['tel:+38733000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('%s may be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  // The two records differ by id, so the check tells the first from the second. An empty list must
  // end without any navigation.
  test('the popup shows the first of several popups; none shows nothing', async () => {
    for (const [list, shown] of [
      [[record({ id: 1 }), record({ id: 2 })].map(mapNews), 1],
      [[], undefined],
    ] as const) {
      const { application, navigator } = fakeApplication();
      await new ShowPopupNewsInteractor({
        application,
        translationService: { get: translate },
        getPopupNews: { execute: async () => [...list] },
      }).execute();
      // The interactor calls `overlay`, while the request is read from `navigate`; the test relies
      // on `routed` to lead one to the other with the properties under `params`.
      const request = navigator.navigate.mock.calls[0]?.[0] as { params: { news: { id: number } } } | undefined;
      expect(request?.params.news.id).toBe(shown);
    }
  });

  // The stub returns the same .png path both times, so the item's media type decides what happens,
  // not the path. The picture is read as base64 and prefixed with its type; the PDF goes to the
  // viewer and returns nothing.
  test('a picture comes back as a data address; a document opens in the viewer', async () => {
    const openFile = { execute: vi.fn(async () => undefined) };
    const interactor = new GetNewsAttachmentInteractor({
      newsService: { getAttachment: async () => ({ data: '/documents/7.png', info: () => ({ status: 200 }) }) },
      openFile,
      fileSystem: { readBase64: async () => 'iVBO' },
    });
    expect(await interactor.execute(model({ hasAttachment: true, attachmentMimeType: 'image/png' }))).toBe(
      'data:image/png;base64,iVBO',
    );
    expect(
      await interactor.execute(model({ hasAttachment: true, attachmentMimeType: 'application/pdf' })),
    ).toBeUndefined();
    // One call over both runs means that the picture did not open the viewer.
    expect(openFile.execute).toHaveBeenCalledTimes(1);
  });
});
