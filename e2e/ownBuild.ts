// A build of the app with build keys of its own, in a temporary folder, served by a demo back end of its
// own: for the scenarios of a build flavour other than the default one.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, inject } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import { createServer } from '../demo-backend/server';
import type { BackendSettings } from '../demo-backend/settings';
import { launchChromium } from './chromium';
import { SUITE_SETTINGS } from './suiteSettings';

const root = resolve(import.meta.dirname, '..');

export interface OwnServer {
  app: FastifyInstance;
  base: string;
  dist: string;
}

async function build(overrides: Record<string, string>, outDir: string): Promise<void> {
  const env = { ...process.env };
  for (const [key, value] of Object.entries(overrides)) env[`ORVA_BUILD_${key}`] = value;
  // vite runs one build of a project at a time: files with builds of their own wait for each other's
  for (let attempt = 0; ; attempt++) {
    try {
      await promisify(execFile)('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--outDir', outDir], {
        cwd: root,
        env,
      });
      return;
    } catch (failure) {
      const busy = /Found another Vite build process/.test(String((failure as { stderr?: string }).stderr ?? failure));
      if (!busy || attempt >= 40) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 1_000 + Math.random() * 2_000));
    }
  }
}

/**
 * The build of `overrides`, made once for the whole run: many files ask for the same keys (the first
 * generation's namespace above all). The first file to ask builds it; the others wait for that build.
 */
async function sharedBuild(overrides: Record<string, string>): Promise<string> {
  const keys = JSON.stringify(Object.entries(overrides).sort(([a], [b]) => a.localeCompare(b)));
  const dist = join(inject('buildsDir'), createHash('sha1').update(keys).digest('hex').slice(0, 16));
  const [done, failed] = [`${dist}.done`, `${dist}.failed`];
  try {
    // making the folder is the claim: only one file succeeds
    mkdirSync(dist);
  } catch {
    // a hook has no expect.poll; the wait ends before the hook's own timeout
    const deadline = Date.now() + 230_000;
    while (!existsSync(done) && !existsSync(failed)) {
      if (Date.now() > deadline) throw new Error(`the build of ${keys} did not end`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    if (existsSync(failed)) throw new Error(`the build of ${keys} failed: ${readFileSync(failed, 'utf8')}`);
    return dist;
  }
  try {
    await build(overrides, dist);
    writeFileSync(done, '');
  } catch (failure) {
    writeFileSync(failed, String(failure));
    throw failure;
  }
  return dist;
}

/** Serves the app built with `overrides` for the scenarios of the calling file, on a bank with `settings`. */
export function ownServer(overrides: Record<string, string>, settings: Partial<BackendSettings> = {}): () => OwnServer {
  let server: OwnServer | undefined;
  beforeAll(async () => {
    const dist = await sharedBuild(overrides);
    for (const [key, value] of Object.entries(overrides)) process.env[`ORVA_BUILD_${key}`] = value;
    try {
      const { app } = await createServer({
        testMode: true,
        distDir: dist,
        settings: { ...SUITE_SETTINGS, ...settings },
      });
      server = { app, dist, base: await app.listen({ port: 0, host: '127.0.0.1' }) };
    } finally {
      for (const key of Object.keys(overrides)) delete process.env[`ORVA_BUILD_${key}`];
    }
  }, 240_000);
  afterAll(async () => {
    // the build stays for the other files of the run; the run's end removes it
    await server?.app.close();
  });
  return () => server!;
}

/** The build key of the first generation's screens and navigation. */
export const FIRST_GENERATION = { NAVIGATION_NAMESPACE: 'ba.kest.orva.mobile.ui' } as const;

/** A build of a file's own as its walks open it: in the file's browser, at the address of its back end. */
export interface OwnBuild {
  browser: Browser;
  base: string;
}

/**
 * The first generation's build (its other keys as `overrides` give them) served for the calling file on a bank with
 * `settings`, and a browser of the file's own to open it in.
 */
export function firstGenerationBuild(
  overrides: Record<string, string> = {},
  settings: Partial<BackendSettings> = {},
): () => OwnBuild {
  const server = ownServer({ ...FIRST_GENERATION, ...overrides }, settings);
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser?.close());
  return () => ({ browser: browser!, base: server().base });
}
