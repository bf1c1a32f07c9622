/*
 * Tests the template use cases and the list presenter against a real store, with fakes for the
 * services and use cases around them. The save, show and delete tests follow one list through its
 * load, its refresh and an optimistic removal, and check the store's content as well as the order
 * of calls. The tests of a refused delete go through `proxied`, because the missing value and the
 * warning come from the wrapper and not from the interactor. Each test builds its own application,
 * so no state passes from one to the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { NetworkError } from '../../core/http/NetworkError';
import { Dispatcher, Store } from '../../core/store';
import { Template } from '../models/template/Template';
import { proxied } from '../operations/proxied';
import { DeleteTemplateInteractor } from './DeleteTemplateInteractor';
import { SaveOrderTemplateInteractor } from './SaveOrderTemplateInteractor';
import { ShowPaymentFromTemplateInteractor } from './ShowPaymentFromTemplateInteractor';
import { ShowTemplateListInteractor } from './ShowTemplateListInteractor';
import { TemplateListPresenter } from './TemplateListPresenter';

function application() {
  const store = Store({ dispatcher: Dispatcher() });
  // Any name resolves to the same fake, whose `get` hands back the key as its translation. It has
  // no `execute`, so a test in which the presenter runs a use case needs a container of its own.
  return { store, container: { resolve: () => ({ get: (key: string) => key }) } };
}

describe('template use cases', () => {
  test('a save refreshes a list loaded since login, also an empty one, before it gives the reply', async () => {
    const app = application();
    const events: string[] = [];
    const orderService = {
      saveOrderTemplate: vi.fn(async () => {
        events.push('saved');
        return { id: 12 };
      }),
    };
    const save = new SaveOrderTemplateInteractor({ application: app, orderService });
    const refresh = vi.fn(async () => {
      events.push('refreshed');
    });
    // Only the refresh is in the store so far, without `templates`, so the first save must leave
    // it uncalled.
    app.store.update({ refreshTemplateListPresenterAction: refresh });
    // no list loaded yet: nothing to refresh
    expect(await save.execute(Template({ name: 'Voda' }))).toEqual({ id: 12 });
    app.store.update({ templates: [] });
    expect(await save.execute(Template({ name: 'Voda' }))).toEqual({ id: 12 });
    // The first save adds only its own event; the second, made with an empty list in the store,
    // adds 'saved' and then 'refreshed'. The refresh is awaited, so both are present once the
    // reply is given.
    expect(events).toEqual(['saved', 'saved', 'refreshed']);
  });

  test('the list shows at once, loads, and its refresh empties the namespace before it fetches again', async () => {
    const app = application();
    const templates = [Template({ id: 1, name: 'Struja', orderType: 'UPP' })];
    const getTemplateList = { execute: vi.fn(async () => templates) };
    const clearServiceCache = { execute: vi.fn() };
    const presenter = new ShowTemplateListInteractor({
      application: app,
      getTemplateList,
      clearServiceCache,
    }).execute();
    // Checked before anything is awaited: the load's callback cannot have run yet, so the loader
    // still has to be on.
    expect(app.store.getState()?.loaders).toMatchObject({ templateList: true });
    await vi.waitFor(() => expect(app.store.getState()?.templates).toBe(templates));
    expect(app.store.getState()?.loaders).toMatchObject({ templateList: false });
    await presenter.refreshTemplateList();
    expect(clearServiceCache.execute).toHaveBeenCalledWith(['order']);
    // Call 0 of `getTemplateList` is the load at opening and call 1 is the refresh. The call order
    // is counted across all mocks, so the two numbers can be compared: the cache has to be emptied
    // before the second fetch, or that fetch could be answered with the old list.
    expect(clearServiceCache.execute.mock.invocationCallOrder[0]).toBeLessThan(
      getTemplateList.execute.mock.invocationCallOrder[1],
    );
  });

  test('a confirmed delete gives true; a refusal the failure policy showed gives nothing through the wrapper', async () => {
    const confirmed = proxied(
      new DeleteTemplateInteractor({ orderService: { deleteTemplate: async () => new Response('{}') } }),
    );
    // A `Response` built without a status has status 200, so its `ok` is true.
    expect(await confirmed.proxy.execute(4)).toBe(true);
    const refused = proxied(
      new DeleteTemplateInteractor({
        orderService: {
          deleteTemplate: async () => {
            throw NetworkError({ status: 400, message: 'Šablon nije pronađen.' });
          },
        },
      }),
    );
    // The interactor itself rejects here; it is the wrapper that shows the warning and ends with
    // no value, so a caller testing for true does not take the refusal for success.
    expect(await refused.proxy.execute(4)).toBeUndefined();
    expect(refused.notificationService.showWarningMessage).toHaveBeenCalled();
  });

  // The third column holds the arguments expected before the template, and only the transfer row's
  // is checked: `execute(false, template)`. The last two kinds match no branch, so no payment may
  // open for them.
  test.each([
    ['UPP', 'domestic', [undefined]],
    ['TRANSFER', 'transfer', [false]],
    ['PPI', 'abroad', [undefined]],
    ['', 'none', []],
    ['OTHER', 'none', []],
  ])('a template of kind %j opens the %s payment', (orderType, kind, leading) => {
    // The abroad fake rejects on purpose. `execute` returns without waiting, so unless it catches
    // that rejection itself, vitest reports it as unhandled.
    const show = {
      domestic: { execute: vi.fn() },
      transfer: { execute: vi.fn() },
      abroad: { execute: vi.fn(async () => Promise.reject(new Error('shown by its wrapper'))) },
    };
    const template = Template({ orderType });
    new ShowPaymentFromTemplateInteractor({
      showNewDomesticPayment: show.domestic,
      showNewTransfer: show.transfer,
      showNewAbroadPayment: show.abroad,
    }).execute(template);
    // Keeps the names of the fakes that were called, so that a second payment opened by the same
    // template would fail the test too.
    const called = Object.entries(show).filter(([, useCase]) => useCase.execute.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(kind === 'none' ? [] : [kind]);
    if (kind === 'transfer') expect(show.transfer.execute).toHaveBeenCalledWith(...leading, template);
  });

  // The columns are the word for the title, the delete's reply, the ids left at the end and the
  // number of success messages. A reply of undefined is what the wrapper gives after a refusal;
  // the rejecting row shows that a failed delete restores the row as well and does not reject to
  // the caller.
  test.each([
    ['confirmed', async () => true, [1, 3], 1],
    ['refused', async () => undefined, [1, 2, 3], 0],
    ['failed on', async () => Promise.reject(new Error('shown')), [1, 2, 3], 0],
  ])(
    'a template delete %s; a refusal puts back only that template, after a refresh in between too',
    async (_c, reply, after, messages) => {
      const app = application();
      const rows = [1, 2, 3].map((id) => Template({ id, name: `T${id}`, orderType: 'UPP' }));
      const services: Record<string, unknown> = {
        translationService: { get: (key: string) => key },
        deleteTemplate: { execute: reply },
        showSuccessMessage: { execute: vi.fn() },
      };
      // The presenter asks for the delete and the success message by name, so each name needs its
      // own fake here.
      const resolve = (name: string) => services[name];
      const presenter = TemplateListPresenter({
        application: { store: app.store, container: { resolve } },
        initialState: {},
      });
      presenter.loadTemplates(rows);
      const deleting = presenter.deleteTemplate(2);
      // Read while the delete is still pending: row 2 has to be gone before the reply arrives.
      expect((app.store.getState()?.templates as Template[]).map((t) => t.id)).toEqual([1, 3]);
      // a refresh landing meanwhile, without the template being deleted, is kept
      presenter.loadTemplates([rows[0], rows[2]]);
      await deleting;
      // The refresh in between left 1, 3 in the store. A confirmed delete keeps that, while the
      // other two replies put row 2 back between them and give 1, 2, 3, in the old order.
      expect((app.store.getState()?.templates as Template[]).map((t) => t.id)).toEqual(after);
      expect((services.showSuccessMessage as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledTimes(
        messages,
      );
    },
  );

  test('a refresh whose request failed keeps the list shown, so a later save still refreshes it', async () => {
    const app = application();
    const templates = [Template({ id: 1, name: 'Struja', orderType: 'UPP' })];
    // Taken one per fetch: the opening load gets the list, and the refresh gets undefined, as
    // after a failed request.
    const replies: Array<Template[] | undefined> = [templates, undefined];
    const presenter = new ShowTemplateListInteractor({
      application: app,
      getTemplateList: { execute: async () => replies.shift() },
      clearServiceCache: { execute: vi.fn() },
    }).execute();
    await vi.waitFor(() => expect(app.store.getState()?.templates).toBe(templates));
    await presenter.refreshTemplateList();
    // Were the list overwritten with undefined, the next save would take it for one never loaded
    // and skip its refresh.
    expect(app.store.getState()?.templates).toBe(templates);
  });
});
