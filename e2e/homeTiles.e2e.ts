// The tour of the retail customer, with the login screen's quick actions, in the default build: every
// home tile and tab in the light theme and, after the switch in the settings, in the dark one.
import { test } from 'vitest';
import { retail, tour } from './tourSteps';

test(`the tour of ${retail.username} in the default build, in both themes`, async () => {
  await tour(retail, { quickActions: true });
}, 600_000);
