/*
 * Runs the analytics interactors together with their presenters against a store, a fake navigator
 * and a small category tree. Each test builds its own application with fake(), opens a screen,
 * lets the background load settle, and then checks the store's state and the navigator's calls.
 * Loads are fired without being awaited by the interactors, so a test that looks at their result
 * must flush first.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { AnalyticsPeriod } from '../models/AnalyticsPeriod';
import { categoryTopic } from '../presenters/TransactionAnalyticsCategoryDetailsPresenter';
import { GetSummaryForCategoryInteractor } from './GetSummaryForCategoryInteractor';
import { ResolveTransactionAnalyticsCategoryScreenInteractor } from './ResolveTransactionAnalyticsCategoryScreenInteractor';
import { ShowTransactionAnalyticsCategoryDetailsInteractor } from './ShowTransactionAnalyticsCategoryDetailsInteractor';
import { ShowTransactionAnalyticsScreenInteractor } from './ShowTransactionAnalyticsScreenInteractor';
import { routed } from '../../testing/routed';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the
 * unawaited loads of the fakes finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The children of EXPENSES cover the three cases of navigation by index: 0 has subcategories, 1
 * has no children property, and 2 has an empty list. REZIJE_E lies at the third level, for the
 * search by id.
 */
const tree = [
  {
    categoryId: 'EXPENSES',
    categoryTitle: { en: 'Expenses' },
    sum: 300,
    children: [
      {
        categoryId: 'MOJ_DOM_E',
        categoryTitle: { en: 'My home' },
        sum: 200,
        children: [{ categoryId: 'REZIJE_E', categoryTitle: { en: 'Utilities' }, sum: 200 }],
      },
      { categoryId: 'SHOPPING', sum: 100 },
      { categoryId: 'EMPTY', sum: 0, children: [] },
    ],
  },
];

/**
 * Without an argument the summary call answers the tree whatever period is asked; a spy of one's
 * own can replace it.
 */
function fake(getCategorySummary = vi.fn(async (..._args: unknown[]) => tree as never)) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    dismissModal: vi.fn(async () => true),
    updateProps: vi.fn(),
    goBack: vi.fn(async () => undefined),
  });
  // The container looks names up in this object at the time of the call, so entries added or
  // replaced after the application is built are still found.
  const names: Record<string, unknown> = {
    translationService: { get: (key: string) => `t:${key}` },
    getCategorySummary: { execute: getCategorySummary },
  };
  const application = {
    store,
    navigator,
    // Must match a language key of the tree's titles, or they come out empty.
    getSystemLanguage: () => 'en',
    container: { resolve: (name: string) => names[name] },
  } as never;
  const getSummaryForCategory = new GetSummaryForCategoryInteractor({
    application,
    getCategorySummary: { execute: getCategorySummary },
  });
  // Added late because this interactor itself needs the application, whose container reads from
  // names.
  names.getSummaryForCategory = getSummaryForCategory;
  names.resolveTransactionAnalyticsCategoryScreen = new ResolveTransactionAnalyticsCategoryScreenInteractor({
    application,
    getSummaryForCategory,
  });
  const settingsService = { getTransactionAnalyticsInitialYear: () => 2020 };
  return { application, store, navigator, names, getCategorySummary, getSummaryForCategory, settingsService };
}

/**
 * Wraps the summary spy as a use case, since the constructor expects an object with execute and
 * fake() returns the bare function.
 */
const overviewOf = (app: ReturnType<typeof fake>) =>
  new ShowTransactionAnalyticsScreenInteractor({
    ...app,
    getCategorySummary: { execute: app.getCategorySummary },
  } as never).execute();

describe('the analytics roads', () => {
  test('the overview asks for the current month at the third level before any choice', async () => {
    // Months count from 0 in Date, so 2 is March. Faking Date alone keeps setTimeout real, which
    // flush depends on.
    vi.useFakeTimers({ now: new Date(2024, 2, 15), toFake: ['Date'] });
    const app = fake();
    overviewOf(app);
    // The period was fixed while the overview opened, so the clock can go back before the load
    // settles.
    vi.useRealTimers();
    expect(app.getCategorySummary).toHaveBeenCalledWith('MONTH', '2024.03', 3);
    // Checked before the flush, while the reply is still pending, to show that the loader runs
    // from the start.
    expect((app.store.getState()?.loaders as Record<string, boolean>).categorySummary).toBe(true);
    await flush();
    expect(app.store.getState()).toMatchObject({
      loaders: { categorySummary: false },
      initialYear: 2020,
      categorySummary: [{ categoryTitle: 'Expenses', formattedSum: '300,00 BAM' }],
    });
  });

  test('a category is found at the third level; one the tree does not hold gives the empty record', async () => {
    const app = fake();
    await expect(app.getSummaryForCategory.execute('REZIJE_E')).resolves.toMatchObject({ categoryTitle: 'Utilities' });
    // An unknown id resolves rather than rejects, and the empty record has no children, so the
    // screen choice treats it as a category without a breakdown.
    await expect(app.getSummaryForCategory.execute('NOPE')).resolves.toEqual({});
  });

  // The index counts within the children of the top-level category shown, here EXPENSES, whose id
  // is also the expected palette.
  test.each([
    ['with its own breakdown', 0, 'TransactionAnalyticsCategoryDetailsScreen'],
    ['without a children list', 1, 'AnalyticsTransactionListScreen'],
    ['with an empty children list', 2, 'TransactionAnalyticsCategoryDetailsScreen'],
  ])('a tap on the overview on a subcategory %s opens %s in its parent palette', async (_case, index, route) => {
    const app = fake();
    const overview = overviewOf(app);
    await flush();
    await overview.resolveNextScreen(index);
    expect(app.navigator.navigate).toHaveBeenCalledWith(expect.objectContaining({ routeName: route, modal: true }));
    const params = (app.navigator.navigate.mock.calls[0] as unknown as [{ params: Record<string, unknown> }])[0].params;
    // The transaction list is opened with just the category and period, so there is no palette to
    // check on that route.
    if (route !== 'AnalyticsTransactionListScreen') expect(params.colorPaletteCode).toBe('EXPENSES');
    // Compares identity, not content: the next screen must receive the very period object the
    // store holds.
    expect(params.analyticsPeriod).toBe(app.store.getState()?.analyticsPeriod);
  });

  test.each([
    // the interactor wrapper answers nothing after a failure it has shown
    ['answers nothing', async () => undefined],
    // a server failure the policy has shown and passes on
    ['fails', async () => Promise.reject(new Error('503'))],
  ])(
    "the menu entry opens a category by id on its title topic; a load that %s stops that topic's loader, also after a period change",
    async (_case, load) => {
      const failing = fake();
      // The first load uses the injected use case, but a reload after a period change resolves it
      // from the container, so both have to fail.
      failing.names.getSummaryForCategory = { execute: load };
      const request = { categoryId: 'MOJA_SIGURNOST_E', title: 'analytics.screen_titles.safety', hasTips: true };
      const screen = new ShowTransactionAnalyticsCategoryDetailsInteractor({
        ...failing,
        getSummaryForCategory: { execute: load },
        translationService: { get: (key: string) => `t:${key}` },
      } as never).execute(request);
      // The fake translation puts "t:" before the key, and the translated text, not the key, names
      // the topic.
      const topic = categoryTopic('t:analytics.screen_titles.safety');
      const spinning = () => (failing.store.getState(topic)?.loaders as Record<string, boolean>).category;
      // The request brings no palette, so EXPENSES here is the presenter's default.
      expect(failing.store.getState(topic)).toMatchObject({ hasTips: true, colorPaletteCode: 'EXPENSES' });
      await flush();
      // the screen must not spin for ever
      expect(spinning()).toBe(false);
      // The id kept in the store makes this a second load, which fails in the same way as the
      // first.
      await screen.getDataForPeriod();
      expect(failing.navigator.dismissModal).toHaveBeenCalledWith('AnalyticsPeriodSettingsModal');
      expect(spinning()).toBe(false);
    },
  );

  test('a child with its own breakdown is shown on the category screen before the next one opens', async () => {
    const app = fake();
    const category = (await app.getSummaryForCategory.execute('EXPENSES')) as never;
    const screen = new ShowTransactionAnalyticsCategoryDetailsInteractor({
      ...app,
      translationService: { get: (key: string) => key },
    } as never).execute({ category, colorPaletteCode: 'INCOME' });
    // No title was requested, so the topic comes from the English title of the category.
    const topic = categoryTopic('Expenses');
    await screen.onSelectCategory(0);
    // The child replaces its parent in the state, yet the topic keeps the parent's title.
    expect(app.store.getState(topic)?.category).toMatchObject({ categoryId: 'MOJ_DOM_E' });
    const params = (app.navigator.navigate.mock.calls[0] as unknown as [{ params: Record<string, unknown> }])[0].params;
    // The palette travels on to the next screen; the title and the tips flag do not.
    expect(params).toMatchObject({ colorPaletteCode: 'INCOME', title: undefined, hasTips: undefined });
  });

  test('a period change reaches the open modal; Next closes it and loads the chosen year', async () => {
    const app = fake();
    const overview = overviewOf(app);
    await flush();
    // the screen hands the operations on as they are, apart from the presenter
    const { showAnalyticsPeriodSettings } = overview;
    await showAnalyticsPeriodSettings();
    const modal = (app.navigator.navigate.mock.calls[0] as unknown as [{ params: Record<string, never> }])[0].params;
    // The cast is needed because the navigator's parameters are typed as never.
    (modal.setPeriodValue as (name: string, value: unknown) => void)('periodType', 'YEAR');
    (modal.setPeriodValue as (name: string, value: unknown) => void)('year', 2023);
    // Read after both changes, so the last update sent to the modal is compared with the period
    // now in the store.
    const period = app.store.getState()?.analyticsPeriod as AnalyticsPeriod;
    expect(app.navigator.updateProps).toHaveBeenLastCalledWith('AnalyticsPeriodSettingsModal', {
      analyticsPeriod: period,
    });
    await overview.getDataForPeriod();
    expect(app.navigator.dismissModal).toHaveBeenCalledWith('AnalyticsPeriodSettingsModal');
    // A year period leaves the month out of its text, hence "2023" and not "2023.03".
    expect(app.getCategorySummary).toHaveBeenLastCalledWith('YEAR', '2023', 3);
  });
});
