import { describe, expect, test, vi } from 'vitest';
import { createMemoryNavigation } from './memory';

async function splashUnderIntro(bindFirst: boolean) {
  const navigation = createMemoryNavigation();
  for (const name of ['Splash', 'Intro']) navigation.registerComponent(name, () => () => null);
  await navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Splash', id: 'SplashScreen' } }] } } });
  const left = vi.fn();
  if (bindFirst) navigation.bindComponentDidDisappear('SplashScreen', left);
  await navigation.showModal({ component: { name: 'Intro', id: 'Intro' } });
  if (!bindFirst) navigation.bindComponentDidDisappear('SplashScreen', left);
  await Promise.resolve();
  return left;
}

describe('leaving the view', () => {
  test.each([
    ['bound before the modal covers it', true],
    ['bound after the modal already covers it', false],
  ])('a screen %s is told once', async (_case, bindFirst) => {
    expect(await splashUnderIntro(bindFirst)).toHaveBeenCalledTimes(1);
  });
});
