// The first generation's donations in the light theme: the walk of `donationRoads.ts`.
import { test } from 'vitest';
import { donationRoads } from './donationRoads';
import { firstGenerationBuild } from './ownBuild';

const server = firstGenerationBuild();

test('the donations in the light theme: the history, a donation paid once, two with every payment switched in the payment form', async () => {
  await donationRoads('amina.f', 'light', server());
}, 150_000);
