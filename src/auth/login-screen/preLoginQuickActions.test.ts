/*
 * Exercises the mToken and Apply actions of the login screens with a hand-made application.
 * actionsWith() builds the actions around a container that knows just the registered names and a
 * featuresLoaded the test controls. The mToken cases follow the order of loading and showing, and
 * the recovery after a failed load; the Apply cases check that either a link is opened or an
 * action is deferred, not both.
 */
import { describe, expect, test, vi } from 'vitest';
import { SCREEN_NAMESPACES } from '../../core/features/RouteTable';
import { preLoginQuickActions } from './preLoginQuickActions';

/**
 * The error handler is registered for each case, since a failed load reports through it. The
 * navigator has no modal, so an action that fell through to opening one would throw.
 */
function actionsWith(featuresLoaded: () => Promise<void>, registered: Record<string, unknown>) {
  const handleApplicationError = { execute: vi.fn(async () => undefined) };
  const names: Record<string, unknown> = { handleApplicationError, ...registered };
  const application = {
    featuresLoaded,
    navigator: { navigate: vi.fn(async () => undefined) },
    container: {
      resolve: (name: string) => {
        // An unknown name throws instead of giving undefined, so a lookup the test did not plan
        // for shows up as a failure.
        if (!(name in names)) throw new Error(`${name} is not registered`);
        return names[name];
      },
    },
  };
  const defer = vi.fn(async () => undefined);
  const actions = preLoginQuickActions({ application: application as never, clearDeferredAction: vi.fn(), defer });
  return { actions, application, handleApplicationError, defer };
}

describe('the login screens’ mToken action', () => {
  test('waits for its own feature alone (by its screen), then shows the soft token', async () => {
    const order: string[] = [];
    const mTokenArea = { show: vi.fn(() => order.push('show')) };
    const loaded = vi.fn(async (..._screenIds: string[]) => void order.push('loaded'));
    const { actions } = actionsWith(loaded, { mTokenArea });
    await actions.showMToken();
    expect(order).toEqual(['loaded', 'show']);
    // The caller does not know which namespace holds the screen, so its id is passed once under
    // each of them.
    expect(loaded).toHaveBeenCalledWith(...Object.values(SCREEN_NAMESPACES).map((ns) => `${ns}.MTokenSplashScreen`));
  });

  test('features that did not arrive are reported and nothing opens; the next tap tries again', async () => {
    const mTokenArea = { show: vi.fn() };
    // The first load rejects and the second resolves, so the second tap succeeds only if the
    // action asks again and does not keep the failed result.
    const loaded = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { actions, handleApplicationError } = actionsWith(loaded, { mTokenArea });
    await actions.showMToken();
    expect(handleApplicationError.execute).toHaveBeenCalledTimes(1);
    expect(mTokenArea.show).not.toHaveBeenCalled();
    await actions.showMToken();
    expect(mTokenArea.show).toHaveBeenCalledTimes(1);
  });
});

describe('the login screens’ Apply action', () => {
  // The last two columns are expected call counts: a page URL gives 1 link and 0 deferrals, an
  // empty one 0 and 1.
  test.each([
    ['the bank page the build names', 'https://banka.example/zahtjev', 1, 0],
    ['after the login, the product applications: the build names no page', '', 0, 1],
  ])('opens %s', async (_case, url, links, deferrals) => {
    const applicationService = { openLink: vi.fn() };
    const settingsService = { getProductApplicationUrl: () => url };
    const { actions, defer } = actionsWith(async () => undefined, { applicationService, settingsService });
    await actions.applyForProduct();
    expect(applicationService.openLink).toHaveBeenCalledTimes(links);
    if (links) expect(applicationService.openLink).toHaveBeenCalledWith(url);
    expect(defer).toHaveBeenCalledTimes(deferrals);
    if (deferrals)
      expect(defer).toHaveBeenCalledWith(expect.objectContaining({ action: 'RequestApplicationListScreen' }));
  });
});
