import type { BuildSettings } from './BuildSettings';
import { Value } from './Value';

/** A view of the build table in which every key, defined or not, reads as a fresh `Value`. */
export function SettingsProxy(table: BuildSettings): Readonly<Record<string, Value>> {
  return new Proxy({} as Record<string, Value>, {
    get: (_target, key) => new Value(typeof key === 'string' ? table[key] : undefined),
  });
}
