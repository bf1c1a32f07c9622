// The tour of the business customer, who picks the account owner at the login, in a build of the first
// generation's namespace, after the switch to the dark theme in the settings: every home tile, menu entry and tab.
import { test } from 'vitest';
import { firstGenerationBuild } from './ownBuild';
import { business, tour } from './tourSteps';

const firstGeneration = firstGenerationBuild();

test(`the tour of ${business.username} in the first generation, in the dark theme`, async () => {
  await tour(business, { build: firstGeneration(), theme: 'dark', firstGeneration: true });
}, 600_000);
