// The tour of the retail customer in the default build, in the light theme: the login screen's quick actions,
// every home tile, menu entry and tab, and after a logout the entry the password login keeps for after it.
import { test } from 'vitest';
import { retail, tour } from './tourSteps';

test(`the tour of ${retail.username} in the default build, in the light theme`, async () => {
  await tour(retail, { theme: 'light', loginEntries: true });
}, 600_000);
