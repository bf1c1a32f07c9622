import { defineConfig } from 'vitest/config';
import { sharedConfig } from './web/vite.config.ts';

const shared = {
  ...sharedConfig,
  define: { global: 'globalThis', __DEV__: 'true', __BUILD_CONFIG__: '{}' },
};

export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'unit',
          globals: true,
          // the projects share the machine's cores in one run; a slow start is no fault of the code
          testTimeout: 15_000,
          // a hook that loads modules on first use waits for the transform like a test does
          hookTimeout: 30_000,
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'demo-backend/**/*.test.ts',
            'config/**/*.test.ts',
            'web/**/*.test.ts',
            'lint/**/*.test.js',
          ],
          setupFiles: ['./src/testing/setup.ts'],
          restoreMocks: true,
        },
      },
      {
        ...shared,
        test: {
          name: 'component',
          globals: true,
          testTimeout: 15_000,
          hookTimeout: 30_000,
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'web/**/*.test.tsx'],
          setupFiles: ['./src/testing/setup.ts'],
          restoreMocks: true,
        },
      },
    ],
  },
});
