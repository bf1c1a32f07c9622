// The tour of the retail customer in a build of the first generation's namespace, in the light theme: the login
// screen's quick actions, every home tile, menu entry and tab, and after a logout the entry the password login keeps.
import { test } from 'vitest';
import { firstGenerationBuild } from './ownBuild';
import { retail, tour } from './tourSteps';

const firstGeneration = firstGenerationBuild();

test(`the tour of ${retail.username} in the first generation, in the light theme`, async () => {
  await tour(retail, {
    build: firstGeneration(),
    theme: 'light',
    firstGeneration: true,
    loginEntries: true,
  });
}, 600_000);
