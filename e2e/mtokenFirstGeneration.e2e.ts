// The soft token of the first generation's build as the application's only root, in the light theme: set up
// from the login screen, its codes of both kinds, its lock, its PIN login, its own settings (`mtokenSteps.ts`).
// The themes walk in files of their own, so that they walk side by side.
import { test } from 'vitest';
import { firstGenerationBuild } from './ownBuild';
import { walkTheFirstGenerationToken } from './mtokenSteps';

const server = firstGenerationBuild();

test('in the light theme the first generation token is set up, gives both codes, locks when left, opens with its PIN and changes it', async () => {
  await walkTheFirstGenerationToken(server().browser, server().base, 'light');
}, 90_000);
