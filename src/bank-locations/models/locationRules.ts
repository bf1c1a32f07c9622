// The rules every location screen shares: which type a location belongs to, which ones get a marker, and the
// name search of the list.
import { BankLocationTypes } from '../../core/constants';
import type { BankLocationRecord } from './BankLocation';

export type LocationType = (typeof BankLocationTypes)[keyof typeof BankLocationTypes];

/**
 * Membership in a type: the first generation by `type` alone; the second by `tags` holding the code, or, for a
 * location without `tags`, by `type`.
 */
export function belongsTo(location: BankLocationRecord, code: string, firstGeneration?: boolean): boolean {
  if (firstGeneration) return location.type === code;
  return Array.isArray(location.tags) ? location.tags.includes(code) : location.type === code;
}

/** The map's filter: pressing the active one clears it, another one shows only that type. */
export function nextFilter<L extends BankLocationRecord>(
  active: string | undefined,
  pressed: string,
  locations: readonly L[] | undefined,
  firstGeneration?: boolean,
): { filterType?: string; filteredLocations?: L[] } {
  if (active === pressed) return { filterType: undefined, filteredLocations: undefined };
  return {
    filterType: pressed,
    filteredLocations: (locations ?? []).filter((location) => belongsTo(location, pressed, firstGeneration)),
  };
}

/** A location gets a marker when both coordinates are present and not 0. */
export const hasPosition = (location: BankLocationRecord) =>
  typeof location.latitude === 'number' &&
  typeof location.longitude === 'number' &&
  location.latitude !== 0 &&
  location.longitude !== 0;

/** The locations whose name holds the text in any case (full Unicode upper-casing, no accent folding). */
export function searchByName<L extends BankLocationRecord>(locations: readonly L[] | undefined, text: string) {
  if (text.length === 0) return locations as L[] | undefined;
  const wanted = text.toUpperCase();
  return (locations ?? []).filter((location) => (location.name ?? '').toUpperCase().includes(wanted));
}

/** The type code that decides a location's icon, colour and marker picture in the generation. */
export const displayType = (location: BankLocationRecord, firstGeneration?: boolean) =>
  (firstGeneration ? location.type : (location.icon ?? location.type)) ?? BankLocationTypes.BRANCH;
