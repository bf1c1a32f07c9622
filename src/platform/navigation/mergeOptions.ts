import type { NavigationOptions } from './index';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of option records into a new record; lists (the top-bar buttons) are replaced whole. */
export function mergeOptions(base: NavigationOptions, extra: NavigationOptions): NavigationOptions {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(value) ? mergeOptions(current, value) : value;
  }
  return merged as NavigationOptions;
}
