// The tour of the business customer, who picks the account owner at the login, in the default build, on a device
// that chose the dark theme: every home tile, menu entry and tab.
import { test } from 'vitest';
import { business, tour } from './tourSteps';

test(`the tour of ${business.username} in the default build, in the dark theme`, async () => {
  await tour(business, { theme: 'dark' });
}, 600_000);
