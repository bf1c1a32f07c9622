/*
 * Runs presenters made by withStore, and Loader on its own, against a real Store and Dispatcher.
 * The presenter tests follow the seed into the topic and check that the context handed over works
 * on that same topic. The Loader tests check the loaders record it writes, how often subscribers
 * hear of it, and that neither a clear nor an earlier reader is disturbed.
 */
import { Dispatcher } from './Dispatcher';
import { Loader } from './Loader';
import { Store } from './Store';
import { withStore, type PresenterContext, type StoreApplication } from './withStore';

function makeApplication(): StoreApplication & { translations: Record<string, string> } {
  const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
  const translations: Record<string, string> = { 'common.ok': 'U redu' };
  const translationService = { get: (key: string) => translations[key] ?? '' };
  return {
    store,
    translations,
    container: {
      // Knows a single name and throws for another, so a test fails if withStore begins to ask the
      // container for more.
      resolve: (name: string) => {
        if (name !== 'translationService') throw new Error(`no ${name}`);
        return translationService;
      },
    },
  };
}

/**
 * The state is read while the presenter runs, so the tests can tell that the topic was seeded
 * before the presenter was called.
 */
const echoPresenter = withStore((context: PresenterContext) => ({ state: context.store.getState(), ...context }), {
  title: 'default',
  count: 0,
});

describe('withStore', () => {
  test('seeds the topic with the default state under the initial state and hands over the context', () => {
    const application = makeApplication();
    const result = echoPresenter({ application, initialState: { count: 2 }, topic: 'order' });
    expect(application.store.getState('order')).toEqual({ title: 'default', count: 2 });
    expect(result.state).toEqual({ title: 'default', count: 2 });
    expect(result.topic).toBe('order');
    expect(result.application).toBe(application);
    expect(result.translate('common.ok')).toBe('U redu');
    // The update names no topic: the view is already bound to 'order', which the next check reads
    // from the application's store.
    result.store.update({ title: 'changed' });
    expect(application.store.getState('order')?.title).toBe('changed');
  });

  test('without an initial state nothing is merged, not even the default state', () => {
    const application = makeApplication();
    echoPresenter({ application, topic: 'order' });
    // An empty seed is still written, so the topic exists as an empty record and is not undefined,
    // as a topic never written to would be.
    expect(application.store.getState('order')).toEqual({});
  });

  test('the topic is not reset: fields of an earlier presenter stay', () => {
    const application = makeApplication();
    application.store.update({ left: 'over' }, 'order');
    echoPresenter({ application, initialState: {}, topic: 'order' });
    expect(application.store.getState('order')).toEqual({ left: 'over', title: 'default', count: 0 });
  });

  test('two presenters without a topic share the default topic', () => {
    const application = makeApplication();
    const first = echoPresenter({ application, initialState: {} });
    const second = echoPresenter({ application, initialState: {} });
    const seen = vi.fn();
    // Subscribed after both presenters have seeded the topic, so the call seen comes from the
    // first presenter's update. It carries the whole record, with the loaders of the store's
    // initial state.
    second.store.subscribe(seen);
    first.store.update({ written: 'by first' });
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ written: 'by first', loaders: {} }));
  });

  test('uses a given store in place of the application store', () => {
    const application = makeApplication();
    const other = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
    echoPresenter({ application, store: other, initialState: {}, topic: 'x' });
    expect(other.getState('x')).toEqual({ title: 'default', count: 0 });
    expect(application.store.getState('x')).toBeUndefined();
  });
});

describe('Loader', () => {
  const setUp = () => {
    const store = Store({ dispatcher: Dispatcher(), defaultTopic: 'app', initialState: { loaders: {} } });
    const handler = vi.fn();
    store.subscribe(handler, 'x');
    return { store, handler, loader: Loader(store, 'x') };
  };

  // Stopping sets a started name to false and keeps it in the record. A name never started is not
  // added, so stopping a and c after starting a leaves just a: false.
  test.each([
    ['start a and b', (loader: Loader) => loader.start('a', 'b'), { a: true, b: true }],
    [
      'start a and b, then stopAll',
      (loader: Loader) => {
        loader.start('a', 'b');
        loader.stopAll();
      },
      { a: false, b: false },
    ],
    [
      'start a, then stop a and never-started c',
      (loader: Loader) => {
        loader.start('a');
        loader.stop('a', 'c');
      },
      { a: false },
    ],
    ['stop a name never started', (loader: Loader) => loader.stop('a'), {}],
  ])('%s', (_name, run, expected) => {
    const { store, loader } = setUp();
    run(loader);
    expect(store.getState('x')?.loaders).toEqual(expected);
  });

  test('each call writes back once and notifies once, also when nothing changed', () => {
    const { handler, loader } = setUp();
    loader.stop('never');
    // Making the loader notifies nobody, and a stop without effect still counts as one write;
    // starting two names together then adds one more, not two.
    expect(handler).toHaveBeenCalledOnce();
    loader.start('a', 'b');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test('a late completion after a clear recreates the topic', () => {
    const { store, loader } = setUp();
    loader.start('a');
    store.clear();
    expect(store.getState('x')).toBeUndefined();
    loader.start('b');
    // Only b is there: the loader builds on the topic's current record and keeps no copy of its
    // own that could bring a back.
    expect(store.getState('x')).toEqual({ loaders: { b: true } });
  });

  test('the loader never changes a loaders record handed out earlier', () => {
    const { store, loader } = setUp();
    loader.start('a');
    const before = store.getState('x')?.loaders;
    loader.stop('a');
    // The stop wrote a new loaders object, so a reader holding the old one can still compare the
    // two by identity.
    expect(before).toEqual({ a: true });
  });
});
