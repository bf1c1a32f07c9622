// A build of the app with build keys of its own, in a temporary folder, served by a demo back end of its
// own: for the scenarios of a build flavour other than the default one.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../demo-backend/server';
import { SUITE_SETTINGS } from './suiteSettings';

const root = resolve(import.meta.dirname, '..');

export interface OwnServer {
  app: FastifyInstance;
  base: string;
  dist: string;
}

async function build(overrides: Record<string, string>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'orva-build-'));
  const env = { ...process.env };
  for (const [key, value] of Object.entries(overrides)) env[`ORVA_BUILD_${key}`] = value;
  // vite runs one build of a project at a time: files with builds of their own wait for each other's
  for (let attempt = 0; ; attempt++) {
    try {
      await promisify(execFile)('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--outDir', outDir], {
        cwd: root,
        env,
      });
      return outDir;
    } catch (failure) {
      const busy = /Found another Vite build process/.test(String((failure as { stderr?: string }).stderr ?? failure));
      if (!busy || attempt >= 40) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 1_000 + Math.random() * 2_000));
    }
  }
}

/** Builds and serves the app with `overrides` for the scenarios of the calling file. */
export function ownServer(overrides: Record<string, string>): () => OwnServer {
  let server: OwnServer | undefined;
  beforeAll(async () => {
    const dist = await build(overrides);
    for (const [key, value] of Object.entries(overrides)) process.env[`ORVA_BUILD_${key}`] = value;
    try {
      const { app } = await createServer({ testMode: true, distDir: dist, settings: SUITE_SETTINGS });
      server = { app, dist, base: await app.listen({ port: 0, host: '127.0.0.1' }) };
    } finally {
      for (const key of Object.keys(overrides)) delete process.env[`ORVA_BUILD_${key}`];
    }
  }, 240_000);
  afterAll(async () => {
    await server?.app.close();
    if (server) rmSync(server.dist, { recursive: true, force: true });
  });
  return () => server!;
}
