import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';

test('the bars keep their places until their code is here: the screen is drawn at once and does not move', async () => {
  // fresh modules, and the bars' code held back until the test lets it arrive
  vi.resetModules();
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  vi.doMock('./bars', async () => {
    await arrived;
    return vi.importActual('./bars');
  });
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
  const places = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((element) =>
    ['rgb(17, 34, 51)', 'rgb(68, 85, 102)'].includes(element.style.backgroundColor),
  );
  expect(places.map((place) => getComputedStyle(place).height)).toEqual(['56px', '60px']);

  arrive();
  await act(() => loadBars());
  await vi.waitFor(() => expect(screen.getByRole('banner').textContent).toBe('Računi'));
  expect(screen.getByRole('tab', { name: 'Početna' })).toBeTruthy();
  expect(screen.getByText('Home')).toBe(home);
});
