// The tour of the business customer, who picks the account owner at the login, in the default build, in the
// light theme: every home tile, menu entry and tab.
import { test } from 'vitest';
import { business, tour } from './tourSteps';

test(`the tour of ${business.username} in the default build, in the light theme`, async () => {
  await tour(business, { theme: 'light' });
}, 600_000);
