/*
 * Checks what NavigationHost draws while the lazily loaded code of its bars is pending or has
 * failed. Each test resets the module registry and imports the host, the memory navigation and the
 * bars loader again, so no bars loaded earlier leak in. A mock of './bars' then decides when, or
 * whether, the real module comes through.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';

test('the bars keep their places until their code is here: the screen is drawn at once and does not move', async () => {
  // fresh modules, and the bars' code held back until the test lets it arrive
  vi.resetModules();
  // A Promise runs its executor at once, so arrive holds the real resolve before the mock factory
  // can wait on it.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  vi.doMock('./bars', async () => {
    await arrived;
    return vi.importActual('./bars');
  });
  // These imports have to follow resetModules and doMock: doMock is not hoisted and affects only
  // later imports.
  const { createMemoryNavigation } = await import('./memory');
  const { NavigationHost } = await import('./NavigationHost');
  const { loadBars } = await import('./barsArrival');
  const navigation = createMemoryNavigation();
  navigation.registerComponent('Home', () => () => <Text>Home</Text>);
  render(<NavigationHost model={navigation.model} />);
  await act(() =>
    navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            {
              stack: {
                children: [
                  {
                    component: {
                      id: 'home',
                      name: 'Home',
                      options: {
                        topBar: { title: { text: 'Računi' }, background: { color: '#112233' } },
                        bottomTab: { text: 'Početna' },
                      },
                    },
                  },
                ],
              },
            },
          ],
          options: { bottomTabs: { backgroundColor: '#445566' } },
        },
      },
    }),
  );
  const home = screen.getByText('Home');
  expect(screen.queryByRole('banner')).toBeNull();
  expect(screen.queryByRole('tablist')).toBeNull();
  // With no roles to query yet, the places are found by background: #112233 reads back as rgb(17,
  // 34, 51) and #445566 as rgb(68, 85, 102). Document order puts the top one first.
  const places = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((element) =>
    ['rgb(17, 34, 51)', 'rgb(68, 85, 102)'].includes(element.style.backgroundColor),
  );
  expect(places.map((place) => getComputedStyle(place).height)).toEqual(['56px', '60px']);

  arrive();
  await act(() => loadBars());
  await vi.waitFor(() => expect(screen.getByRole('banner').textContent).toBe('Računi'));
  expect(screen.getByRole('tab', { name: 'Početna' })).toBeTruthy();
  // toBe compares the DOM node itself, so a screen remounted by the arriving bars would fail here
  // even with the same text.
  expect(screen.getByText('Home')).toBe(home);
});

test('a bar whose code did not arrive keeps its place, and the next screen with a bar asks for it again', async () => {
  vi.resetModules();
  let fetches = 0;
  const arrival = await import('./barsArrival');
  const { createMemoryNavigation } = await import('./memory');
  const { NavigationHost } = await import('./NavigationHost');
  // Only the first run of the factory throws; later runs hand over the real module, and the
  // counter shows how often it was asked for.
  vi.doMock('./bars', async () => {
    fetches += 1;
    if (fetches === 1) throw new TypeError('Failed to fetch');
    return vi.importActual('./bars');
  });
  const navigation = createMemoryNavigation();
  navigation.registerComponent('Home', () => () => <Text>Home</Text>);
  navigation.registerComponent('Details', () => () => <Text>Details</Text>);
  render(<NavigationHost model={navigation.model} />);
  const titled = (id: string, name: string, text: string) => ({
    component: { id, name, options: { topBar: { title: { text } } } },
  });
  await act(() =>
    navigation.setRoot({ root: { stack: { id: 'main', children: [titled('home', 'Home', 'Računi')] } } }),
  );
  // The rejection is swallowed here because the failed load is the state under test.
  await act(() => arrival.loadBars().catch(() => undefined));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByRole('banner')).toBeNull();

  await act(() => navigation.push('home', titled('details', 'Details', 'Detalji')));
  await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Detalji' })).toBeTruthy());
  // Two runs mean the failure was not kept as the final answer: the push caused a second request.
  expect(fetches).toBe(2);
});
