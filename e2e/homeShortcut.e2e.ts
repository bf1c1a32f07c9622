// The tab bar's centre logo opens the home menu; the floating home shortcut stands under it where the bar shows.
// A control drawn under another is no stop of the Tab key: on the accounts tab of both generations, every stop is
// in view and on top, and "Početna" is one control; the home menu it opens says which of its groups are open.
import { describe, expect, test } from 'vitest';
import { seeText } from './browser';
import { keyboardLogin, tabAndEnter, tabTo } from './keyboardSteps';
import { firstGenerationBuild } from './ownBuild';
import { walkAll } from './walkSteps';

const firstGeneration = firstGenerationBuild();

describe.each([
  ['second', undefined],
  ['first', firstGeneration],
] as const)('the %s generation', (_generation, build) => {
  test('the accounts tab has one "Početna" and no control covered by another; its home menu says which group is open', async () => {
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

      // the home menu's folded group says it is closed, and once opened that it is open
      await tabAndEnter(page, 'Početna', { back: true });
      await seeText(page, 'Vaši nalozi');
      const group = page.getByRole('button', { name: 'Vaši nalozi', exact: true }).filter({ visible: true });
      await expect.poll(() => group.getAttribute('aria-expanded')).toBe('false');
      await tabTo(page, 'Vaši nalozi');
      await page.keyboard.press('Enter');
      await expect.poll(() => group.getAttribute('aria-expanded')).toBe('true');
    } finally {
      await page.context().close();
    }
    // a walk of every Tab stop of the accounts tab, each looked at: a minute under a loaded machine's load
  }, 150_000);
});
