import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'browser',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // a screen under a loaded machine can take several seconds to follow a swipe or an answer: a poll waits as long
    // as a locator does, not vitest's one second
    expect: { poll: { timeout: 15_000 } },
    // files share one demo back end; each worker keeps one browser
    maxWorkers: 4,
    // four files share one back end and the machine's cores; a scenario that loses a race for them gets two more tries
    retry: 2,
  },
});
