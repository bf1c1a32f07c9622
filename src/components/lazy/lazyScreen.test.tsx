/*
 * Exercises `lazyScreen` through its life: loader, arrival, failed fetch, retry and fetching
 * ahead. Each test builds its own screen from a controllable `load`, so fetches can be held back,
 * failed and counted. The later style sets are mocked as already arrived, and one test holds them
 * back. The last test installs the shared notice texts instead of passing a translator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

/**
 * The mock's factory is lifted above ordinary declarations, so the state it reads must be hoisted
 * as well. Both functions look the fields up when called, which lets a test change them midway.
 */
const styleSets = vi.hoisted(() => ({ arrived: true, ready: Promise.resolve() }));
vi.mock('../../theme/components/laterSetsArrival', () => ({
  laterStyleSetsArrived: () => styleSets.arrived,
  laterStyleSetsReady: () => styleSets.ready,
}));

const texts: Record<string, string> = { 'errors.no_connection': 'Nema konekcije', 'startup.retry': 'Pokušaj ponovo' };
/**
 * Two steps, as `lazyScreen` expects: the outer call gives the current translator, the inner one
 * looks up a key. An unknown key comes back as itself.
 */
const translate = () => (key: string) => texts[key] ?? key;

function Greeting({ name }: { name: string }) {
  return <Text>Zdravo, {name}</Text>;
}

describe('a screen fetched at its first draw', () => {
  test('shows the loader until the module arrives, then the screen with its properties', async () => {
    // Holds the promise's `resolve`, so the test decides when the module arrives. It is set only
    // once `load` is called, which the first draw brings about.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Greeting', translate);
    render(<Screen name="Amina" />);
    expect(screen.queryByText('Zdravo, Amina')).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(await screen.findByText('Zdravo, Amina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the no-connection notice; the retry fetches again and shows the screen', async () => {
    // React logs errors caught by a boundary; the stub keeps this expected failure out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and every later one resolves, so the screen can appear only if the
    // retry really calls `load` again.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', translate);
    render(<Screen name="Haris" />);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText('Nema konekcije')).toBeTruthy();
    // The press makes a new lazy component and clears the boundary's failed state. Both are
    // needed, since a React lazy component keeps its rejection and would throw it again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pokušaj ponovo' })));
    expect(await screen.findByText('Zdravo, Haris')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test("waits for the later screens' style sets as well as for its module", async () => {
    let setsArrive: () => void = () => undefined;
    // With the sets not arrived, `fetchModule` awaits `ready` before it asks for the module, even
    // though this `load` resolves at once.
    styleSets.arrived = false;
    styleSets.ready = new Promise<void>((resolve) => (setsArrive = resolve));
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting', translate);
    render(<Screen name="Emina" />);
    // Lets pending promises settle, so the missing text shows a real wait for the sets and not
    // merely an early look.
    await act(async () => undefined);
    expect(screen.queryByText('Zdravo, Emina')).toBeNull();
    await act(async () => setsArrive());
    expect(await screen.findByText('Zdravo, Emina')).toBeTruthy();
    // The state is shared by the whole file, so it is put back for the tests that follow.
    styleSets.arrived = true;
  });

  test('a screen fetched ahead draws at its first render, with no loader; the fetch is made once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting', translate);
    await Screen.preload();
    // The first call has already stored the screen, so this one resolves without fetching.
    await Screen.preload();
    render(<Screen name="Lejla" />);
    // synchronously: no suspension, so no loader and no reveal delay
    expect(screen.getByText('Zdravo, Lejla')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The first draw finds no arrived screen and keeps that answer in state. When drawn again it
  // therefore stays on the Suspense path, although the code is here by then. Switching to the
  // direct path would mount `Counter` anew and show "Tarik 2".
  test('a screen that suspended keeps its instance when drawn again after its code arrived', async () => {
    let mounts = 0;
    function Counter({ name }: { name: string }) {
      const [mountedAs] = useState(() => ++mounts);
      return <Text>{`${name} ${mountedAs}`}</Text>;
    }
    const Screen = lazyScreen(async () => ({ Counter }), 'Counter', translate);
    const { rerender } = render(<Screen name="Tarik" />);
    expect(await screen.findByText('Tarik 1')).toBeTruthy();
    rerender(<Screen name="Tarik" />);
    expect(screen.getByText('Tarik 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  test('a failed fetch ahead is left to the first draw, which fetches again', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', translate);
    // `preload` swallows the rejection, so a caller need not handle it. The failed fetch is not
    // kept, and the first draw calls `load` a second time.
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen name="Emir" />);
    expect(await screen.findByText('Zdravo, Emir')).toBeTruthy();
  });
});

test('a screen made without a translator takes the notice texts installed for the app', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { installLazyScreenTexts } = await import('./lazyScreenTexts');
  installLazyScreenTexts(translate);
  // With no third argument the translator defaults to `lazyScreenTexts`, which is called when the
  // notice is drawn, so the installed texts are found.
  const Screen = lazyScreen(() => Promise.reject(new TypeError('Failed to fetch')), 'Greeting');
  render(<Screen name="Lejla" />);
  expect(await screen.findByText('Nema konekcije')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pokušaj ponovo' })).toBeTruthy();
});
