// The tour of the retail customer in a build of the first generation's namespace, after the switch to the dark
// theme in the settings: a logout to the password login, its quick actions and the entry it keeps for after the
// login, then every home tile, menu entry and tab.
import { test } from 'vitest';
import { firstGenerationBuild } from './ownBuild';
import { retail, tour } from './tourSteps';

const firstGeneration = firstGenerationBuild();

test(`the tour of ${retail.username} in the first generation, in the dark theme`, async () => {
  await tour(retail, {
    build: firstGeneration(),
    theme: 'dark',
    firstGeneration: true,
    loginEntries: true,
  });
}, 600_000);
