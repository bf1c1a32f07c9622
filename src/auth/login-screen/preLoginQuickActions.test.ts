import { describe, expect, test, vi } from 'vitest';
import { preLoginQuickActions } from './preLoginQuickActions';

function actionsWith(featuresLoaded: () => Promise<void>, registered: Record<string, unknown>) {
  const handleApplicationError = { execute: vi.fn(async () => undefined) };
  const names: Record<string, unknown> = { handleApplicationError, ...registered };
  const application = {
    featuresLoaded,
    navigator: { navigate: vi.fn(async () => undefined) },
    container: {
      resolve: (name: string) => {
        if (!(name in names)) throw new Error(`${name} is not registered`);
        return names[name];
      },
    },
  };
  const actions = preLoginQuickActions({
    application: application as never,
    clearDeferredAction: vi.fn(),
    defer: vi.fn(async () => undefined),
  });
  return { actions, application, handleApplicationError };
}

describe('the login screens’ mToken action', () => {
  test('waits for the later features, then shows the soft token', async () => {
    const order: string[] = [];
    const mTokenArea = { show: vi.fn(() => order.push('show')) };
    const { actions } = actionsWith(async () => void order.push('loaded'), { mTokenArea });
    await actions.showMToken();
    expect(order).toEqual(['loaded', 'show']);
  });

  test('features that did not arrive are reported and nothing opens; the next tap tries again', async () => {
    const mTokenArea = { show: vi.fn() };
    const loaded = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { actions, handleApplicationError } = actionsWith(loaded, { mTokenArea });
    await actions.showMToken();
    expect(handleApplicationError.execute).toHaveBeenCalledTimes(1);
    expect(mTokenArea.show).not.toHaveBeenCalled();
    await actions.showMToken();
    expect(mTokenArea.show).toHaveBeenCalledTimes(1);
  });
});
