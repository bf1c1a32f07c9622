// The build: the app, then the development page and the screen check's fixture page beside it (each with its own
// configuration; see vite.config.ts).
// `--logLevel <level>` is handed to each.
import { resolve } from 'node:path';
import { build, type LogLevel } from 'vite';
import { fixturesConfig } from './vite.fixtures.config.ts';

const root = resolve(import.meta.dirname, '..');
const flag = process.argv.indexOf('--logLevel');
const logLevel = flag >= 0 ? (process.argv[flag + 1] as LogLevel) : undefined;

await build({ configFile: resolve(root, 'web/vite.config.ts'), logLevel });
await build({ configFile: resolve(root, 'web/vite.dev.config.ts'), logLevel });
await build({ ...fixturesConfig(), logLevel });
