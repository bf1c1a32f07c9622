import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createServer } from '../demo-backend/server';
import { SUITE_SETTINGS } from './suiteSettings';
import { unreachedAtEnd } from './unreachedScreens';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Where the files' own builds of the run are kept, one per set of build keys. */
    buildsDir: string;
  }
}

// One demo back end, in test mode, on a free port, for every browser test. ORVA_DIST serves a build other
// than dist/, so that a browser test can run beside another one's build.
export default async function setup(project: TestProject) {
  const { app } = await createServer({
    testMode: true,
    settings: SUITE_SETTINGS,
    distDir: process.env.ORVA_DIST ?? resolve(import.meta.dirname, '../dist'),
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  project.provide('baseUrl', address);
  const buildsDir = mkdtempSync(join(tmpdir(), 'orva-builds-'));
  project.provide('buildsDir', buildsDir);
  const reachedDir = mkdtempSync(join(tmpdir(), 'orva-reached-'));
  project.provide('reachedDir', reachedDir);
  return async () => {
    await app.close();
    rmSync(buildsDir, { recursive: true, force: true });
    try {
      await unreachedAtEnd(project, reachedDir);
    } finally {
      rmSync(reachedDir, { recursive: true, force: true });
    }
  };
}
