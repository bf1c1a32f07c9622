import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { createServer } from '../demo-backend/server';
import { SUITE_SETTINGS } from './suiteSettings';
import { triesSummary } from './tryNotes';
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
  const triesDir = mkdtempSync(join(tmpdir(), 'orva-tries-'));
  project.provide('triesDir', triesDir);
  return async () => {
    await app.close();
    rmSync(buildsDir, { recursive: true, force: true });
    // every try that failed and every press taken twice, with its first failure: the report shows last tries only
    const summary = triesSummary(triesDir);
    rmSync(triesDir, { recursive: true, force: true });
    mkdirSync(resolve(import.meta.dirname, 'artefacts'), { recursive: true });
    writeFileSync(resolve(import.meta.dirname, 'artefacts', 'tries.txt'), summary ? `${summary}\n` : '');
    if (summary) console.warn(`\n${summary}\n`);
    try {
      await unreachedAtEnd(project, reachedDir);
    } finally {
      rmSync(reachedDir, { recursive: true, force: true });
    }
  };
}
