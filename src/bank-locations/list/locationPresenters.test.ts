/*
 * Runs the map, list and details interactors against a real store and a fake container, then
 * checks the store's state and the calls made on the fakes. Each case builds its own fake, so no
 * state passes between them. `execute` does not wait for the location load, so the tests flush
 * before they look at its result.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../../core/store';
import { ShowBankLocationDetailsScreenInteractor } from '../details/ShowBankLocationDetailsScreenInteractor';
import { ShowBankLocationMapScreenInteractor } from '../map/ShowBankLocationMapScreenInteractor';
import { ShowBankLocationListScreenInteractor } from './ShowBankLocationListScreenInteractor';

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so one
 * flush settles the whole load; the fakes use no timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The caller decides how the load ends: with rows, with undefined or with a failure. The container
 * looks services up in `names`, so a test can reach the same mocks that the presenters call.
 */
function fake(getBankLocations: () => Promise<unknown[] | undefined>) {
  const store = Store({ dispatcher: Dispatcher() });
  const names: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    handleApplicationError: { execute: vi.fn(async () => undefined) },
    applicationService: { buildMapsUrl: vi.fn(async () => true), openLink: vi.fn(async () => true) },
    navigator: { navigate: vi.fn(async () => undefined) },
  };
  const application = { store, container: { resolve: (name: string) => names[name] } };
  // A function, so that each check reads the state as it is then and not as it was at the start.
  const state = () => store.getState() as Record<string, unknown>;
  return { application, names, state, codeBooksService: { getBankLocations: vi.fn(getBankLocations) } };
}

describe('the location presenters', () => {
  // Both tabs load through `loadLocationsInto`, so the same expectations hold for each.
  test.each([
    ['map', ShowBankLocationMapScreenInteractor],
    ['list', ShowBankLocationListScreenInteractor],
  ])('a failed load of the %s tab goes to the failure policy and stops its loader', async (_, UseCase) => {
    const failure = new Error('offline');
    const app = fake(async () => Promise.reject(failure));
    new UseCase({ application: app.application, codeBooksService: app.codeBooksService }).execute();
    // Checked before the flush: the load begins in a promise callback, so the loader must already
    // be running when `execute` returns.
    expect((app.state().loaders as Record<string, boolean>).bankLocations).toBe(true);
    await flush();
    expect((app.state().loaders as Record<string, boolean>).bankLocations).toBe(false);
    expect((app.names.handleApplicationError as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith(
      failure,
    );
  });

  test('the list holds presentation models; its search keeps the text and an empty one gives the whole list', async () => {
    // Only the first row matches "ab", which also shows that the search ignores case.
    const app = fake(async () => [{ name: 'Abc', workingHours: '00:00-23:59' }, { name: 'Xyz' }]);
    const list = new ShowBankLocationListScreenInteractor({
      application: app.application,
      codeBooksService: app.codeBooksService,
    }).execute();
    await flush();
    list.searchFilterFunction('ab');
    expect(app.state()).toMatchObject({ searchText: 'ab', filteredList: [{ name: 'Abc' }] });
    list.searchFilterFunction('');
    // `toBe` compares identity: the empty search must hand back the very same array, not an equal
    // copy.
    expect(app.state().filteredList).toBe(app.state().locations);
    // A code book that answers undefined must end as an empty list in the store.
    const missing = fake(async () => undefined);
    new ShowBankLocationListScreenInteractor({
      application: missing.application,
      codeBooksService: missing.codeBooksService,
    }).execute();
    await flush();
    expect(missing.state().locations).toEqual([]);
  });

  // The second case has no city and must leave no trailing ", " behind the address.
  test.each([
    [{ address: 'Ferhadija 2', city: 'Sarajevo', latitude: 43.8, longitude: 18.4 }, 'Ferhadija 2, Sarajevo'],
    [{ address: 'Ferhadija 2', latitude: 43.8, longitude: 18.4 }, 'Ferhadija 2'],
  ])('directions to %j go to %s; a call carries the phone text as is', async (location, destination) => {
    const app = fake(async () => []);
    // The hours span the day, so the expected OPEN does not hang on the hour at which the test
    // runs.
    const details = new ShowBankLocationDetailsScreenInteractor({
      application: app.application,
      settingsService: { canShowDirections: () => true },
    }).execute({ ...location, workingHours: '00:00-23:59' });
    expect(app.state()).toMatchObject({ canShowDirections: true, selectedLocation: { status: 'OPEN' } });
    await details.showDirections();
    const service = app.names.applicationService as Record<string, ReturnType<typeof vi.fn>>;
    expect(service.buildMapsUrl).toHaveBeenCalledWith({ latitude: 43.8, longitude: 18.4, address: destination });
    await details.onPressPhone('+387 33 250 100');
    expect(service.openLink).toHaveBeenCalledWith('tel:+387 33 250 100');
  });
});
