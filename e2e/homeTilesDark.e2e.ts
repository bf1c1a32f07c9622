// The tour of the retail customer in the default build, on a device that chose the dark theme: the login screen's
// quick actions, every home tile, menu entry and tab, and after a logout the entry the password login keeps.
import { test } from 'vitest';
import { retail, tour } from './tourSteps';

test(`the tour of ${retail.username} in the default build, in the dark theme`, async () => {
  await tour(retail, { theme: 'dark', loginEntries: true });
}, 600_000);
