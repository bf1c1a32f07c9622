import { RequestTypes } from '../../core/constants';
import type { RequestType } from '../models/RequestCatalogue';

/** The colour a type's definition names for its tile; none when it names none or cannot be read. */
export function tileColour(type: Pick<RequestType, 'definition'>): string | undefined {
  if (!type.definition) return undefined;
  try {
    const colour = (JSON.parse(type.definition) as { backgroundColor?: unknown } | null)?.backgroundColor;
    return typeof colour === 'string' && colour !== '' ? colour : undefined;
  } catch {
    return undefined;
  }
}

/** The types that get a tile: those of basic type "REQ", in the list's order. */
export const applicationTypes = (types: readonly RequestType[] | undefined) =>
  (types ?? []).filter((type) => type.basicType === RequestTypes.REQUEST);
