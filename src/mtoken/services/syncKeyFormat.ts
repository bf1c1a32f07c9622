import { MTokenConstants } from '../../core/constants';

/** Groups of `groupLength` characters from the left, joined by `separator`; a shorter last group ends it. */
export function syncKeyFormat(
  key: string,
  groupLength: number = MTokenConstants.SYNC_KEY_FORMAT_DEFAULT_LENGHT,
  separator: string = MTokenConstants.SYNC_KEY_FORMAT_SEPARATOR,
): string {
  const groups: string[] = [];
  for (let start = 0; start < key.length; start += groupLength) groups.push(key.slice(start, start + groupLength));
  return groups.join(separator);
}
