import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export type BuildConfig = Record<string, string>;

/** Reads `config/<flavour>.json`, the build keys of one build flavour. */
export function readBuildConfig(flavour: string): BuildConfig {
  const file = resolve(import.meta.dirname, `${flavour}.json`);
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`Build configuration ${file} must be an object of texts`);
  }
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`Build key ${key} in ${file} must be a text`);
  }
  return parsed as BuildConfig;
}

/** The `define` table that injects a flavour's keys into the web build as `__BUILD_CONFIG__`. */
export function buildConfigDefine(flavour: string): Record<string, string> {
  return { __BUILD_CONFIG__: JSON.stringify(readBuildConfig(flavour)) };
}
