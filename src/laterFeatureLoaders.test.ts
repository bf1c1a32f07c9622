/*
 * Checks that loadLaterFeature spaces out its imports, with nextTask replaced by promises the test
 * releases by hand.
 */
import { expect, test, vi } from 'vitest';
import { loadLaterFeature } from './laterFeatureLoaders';
import { coreTextsFeature } from './core/locales/laterTexts';

/**
 * Hoisted because the vi.mock factory, itself moved above the imports, reads it.
 */
const tasks = vi.hoisted(() => ({ release: [] as Array<() => void> }));
vi.mock('./core/application/nextTask', () => ({
  nextTask: () => new Promise<void>((resolve) => tasks.release.push(resolve)),
}));

test('loads asked for in one task start their imports in tasks of their own, in order', async () => {
  await import('./core/format/datesFeature');
  let second: unknown;
  const first = loadLaterFeature('dates');
  void loadLaterFeature('core-texts').then((manifest) => (second = manifest));

  expect((await first).name).toBe('dates');
  // Gives a second import that started too early time to show itself.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // the second import waits for the task after the first one's start
  expect(second).toBeUndefined();
  expect(tasks.release).toHaveLength(1);

  tasks.release[0]();
  await vi.waitFor(() => expect(second).toBe(coreTextsFeature));
});
