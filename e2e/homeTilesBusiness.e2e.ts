// The tour of the business customer, who picks the account owner at the login, in the default build: every
// home tile and tab in the light theme and, after the switch in the settings, in the dark one.
import { test } from 'vitest';
import { business, tour } from './tourSteps';

test(`the tour of ${business.username} in the default build, in both themes`, async () => {
  await tour(business);
}, 600_000);
