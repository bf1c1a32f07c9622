// The tab bar's centre logo opens the home menu; the floating home shortcut stands under it where the bar shows.
// A control drawn under another is no stop of the Tab key: on the accounts tab of both generations, every stop is
// in view and on top, and "Početna" is one control.
import { describe, expect, test } from 'vitest';
import { keyboardLogin } from './keyboardSteps';
import { firstGenerationBuild } from './ownBuild';
import { walkAll } from './walkSteps';

const firstGeneration = firstGenerationBuild();

describe.each([
  ['second', undefined],
  ['first', firstGeneration],
] as const)('the %s generation', (_generation, build) => {
  test('the accounts tab has one "Početna" and no control covered by another', async () => {
    const { page } = await keyboardLogin('test.activation', 'light', { build: build?.() });
    try {
      const { stops, faults } = await walkAll(page);
      expect(
        faults.filter((fault) => fault.includes('covered')),
        stops.join(' | '),
      ).toEqual([]);
      expect(
        stops.filter((stop) => stop === 'Početna'),
        stops.join(' | '),
      ).toHaveLength(1);
    } finally {
      await page.context().close();
    }
  });
});
