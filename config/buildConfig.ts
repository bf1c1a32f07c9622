import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { settingGetters } from '../src/core/settings/settingGetters.ts';
import { readPublicKey } from '../demo-backend/mls/keys.ts';

export type BuildConfig = Record<string, string>;

/** Environment variables with this prefix override the flavour's keys (for values kept out of the repository). */
export const ENVIRONMENT_PREFIX = 'ORVA_BUILD_';

const DIGEST_KEY = 'MTOKEN_DEFAULT_DIGEST_KEY';

const jsonKeys = new Set<string>(
  Object.values(settingGetters)
    .filter(([, type]) => type === 'boolean' || type === 'number')
    .map(([key]) => key),
);

/**
 * Fails the build on a key the app could not read: a boolean or number key whose text is not JSON would
 * otherwise make its getter throw while the app runs.
 */
export function validateBuildConfig(config: BuildConfig, source: string): void {
  for (const [key, value] of Object.entries(config)) {
    if (jsonKeys.has(key) && value !== '' && !isJson(value)) {
      throw new Error(`Build key ${key} in ${source} must be JSON text (for example "true", "false" or "60")`);
    }
  }
  const digestKey = config[DIGEST_KEY];
  if (digestKey !== undefined && !/^[A-Za-z]{33}$/.test(digestKey)) {
    throw new Error(`Build key ${DIGEST_KEY} in ${source} must be 33 letters`);
  }
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Reads `config/<flavour>.json`, the build keys of one build flavour, with environment overrides. */
export function readBuildConfig(flavour: string, environment: NodeJS.ProcessEnv = process.env): BuildConfig {
  if (!/^[\w-]+$/.test(flavour)) throw new Error(`Unknown build flavour ${flavour}`);
  const file = resolve(import.meta.dirname, `${flavour}.json`);
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`Build configuration ${file} must be an object of texts`);
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`Build key ${key} in ${file} must be a text`);
  }
  const config = { ...(parsed as BuildConfig) };
  const overridden: string[] = [];
  for (const [name, value] of Object.entries(environment)) {
    if (!name.startsWith(ENVIRONMENT_PREFIX) || value === undefined) continue;
    config[name.slice(ENVIRONMENT_PREFIX.length)] = value;
    overridden.push(name);
  }
  validateBuildConfig(config, overridden.length ? `${file} with ${overridden.join(', ')}` : file);
  // message-level security encrypts to the demo back end's own key, made on first use outside the repository
  if (config.MESSAGE_LEVEL_SECURITY_ENABLED === 'true' && !config.HTTP_ENCRYPTION_PUBLIC_KEY)
    config.HTTP_ENCRYPTION_PUBLIC_KEY = readPublicKey();
  return config;
}

/** The `define` table that injects a flavour's keys into the web build as `__BUILD_CONFIG__`. */
export function buildConfigDefine(flavour: string): Record<string, string> {
  return { __BUILD_CONFIG__: JSON.stringify(readBuildConfig(flavour)) };
}
