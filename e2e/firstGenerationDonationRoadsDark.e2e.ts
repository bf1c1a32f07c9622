// The first generation's donations in the dark theme: the walk of `donationRoads.ts`.
import { test } from 'vitest';
import { donationRoads } from './donationRoads';
import { firstGenerationBuild } from './ownBuild';

const server = firstGenerationBuild();

test('the donations in the dark theme: the history, a donation paid once, two with every payment switched in the payment form', async () => {
  await donationRoads('test.lists', 'dark', server());
}, 150_000);
