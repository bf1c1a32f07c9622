/*
 * Tests the splash in two ways. The first test registers the root area in a test application and
 * draws the splash from the navigation layer, so a fake start-up use case can write its outcome
 * into the application store and the screen has to follow. The second renders the component
 * directly with hand-made props and replaces the animation player, to see when the pulse starts
 * and stops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { motion } from '../../platform/motion';
import { describe, expect, test, vi } from 'vitest';
import { bs } from '../../core/locales/bosnian';
import { createTestApplication } from '../../testing/createTestApplication';
import { rootAreaOrder } from '../RootArea';
import { SplashScreen } from './SplashScreen';

const SPLASH = 'ba.kest.orva.mobile2.ui.SplashScreen';

function setup() {
  // Consumed from the front, one entry per run: the first run takes true, the retry takes false. A
  // further run would find the list empty and fall back to false.
  const outcomes = [true, false];
  // Filled in after the application exists: the fake use case has to be handed over while the
  // application is being created, before there is a store to write to.
  const started: { store?: { update(partial: Record<string, unknown>): unknown } } = {};
  // the first run of the start-up fails, the retry succeeds
  const execute = vi.fn(async () => {
    // Puts the store write in a later microtask, so a run never reports its outcome within the
    // call itself.
    await Promise.resolve();
    started.store?.update({ startupFailed: outcomes.shift() ?? false });
  });
  const { application, navigation } = createTestApplication({
    registrations: (container) => {
      // Each service of the root area's order gets an empty register, so registering the area
      // brings in nothing but what the test needs.
      for (const name of rootAreaOrder) container.registerSingletonService(name, () => ({ register: () => undefined }));
      container.registerInteractor(
        'resolveFirstScreen',
        class {
          execute = execute;
        },
      );
    },
  });
  // Has to precede the area's register call: while the store is unset, the optional chain in the
  // fake use case would drop an outcome silently.
  started.store = application.store;
  application.addLocale('bs', bs);
  application.container.resolve<{ register(): void }>('rootArea').register();
  return { application, navigation, execute };
}

describe('the splash screen', () => {
  test('shows the loader while starting, the failure with a retry when the start-up failed, and retries', async () => {
    const { navigation, execute } = setup();
    const Splash = navigation.componentOf(SPLASH);
    render(<Splash componentId="SplashScreen" />);
    expect(screen.getByLabelText('Učitavanje')).toBeTruthy();

    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain('Aplikacija se nije mogla pokrenuti.');
    expect(screen.queryByLabelText('Učitavanje')).toBeNull();

    // The asynchronous act lets the retry's promise and the store update settle before the checks.
    // The two calls counted are the first start and this retry.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pokušaj ponovo' })));
    expect(execute).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Učitavanje')).toBeTruthy();
  });
});

describe('the splash pulse', () => {
  test('runs while the splash is in view, stops when it is covered and when it unmounts', () => {
    // One entry per started animation, so the list's length tells a restart from a loop that
    // merely kept running.
    const loops: Array<{ element: unknown; stop: ReturnType<typeof vi.fn> }> = [];
    vi.spyOn(motion, 'play').mockImplementation((element) => {
      const loop = { element, stop: vi.fn() };
      loops.push(loop);
      return loop;
    });
    // Replaced by the component's own callback once it subscribes; the test then plays the
    // navigation layer, covering and uncovering the splash by hand.
    let report: (inView: boolean) => void = () => undefined;
    const unwatch = vi.fn();
    const store = { getState: () => ({}), subscribe: () => 1, unsubscribe: () => undefined };
    const view = render(
      <SplashScreen
        store={store as never}
        translate={(key) => key}
        retry={() => undefined}
        componentId="SplashScreen"
        navigator={{
          watchInView: (_id, onChange) => {
            report = onChange;
            return unwatch;
          },
        }}
      />,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0].element).toBe(screen.getByRole('img', { name: 'ORVA Mobile' }));
    expect(loops[0].stop).not.toHaveBeenCalled();
    act(() => report(false));
    expect(loops[0].stop).toHaveBeenCalled();
    // Still one entry: covering the splash stops the loop without starting another. Showing it
    // again adds the second.
    expect(loops).toHaveLength(1);
    act(() => report(true));
    expect(loops).toHaveLength(2);
    view.unmount();
    expect(loops[1].stop).toHaveBeenCalled();
    expect(unwatch).toHaveBeenCalled();
  });
});
