import { clearNamedTimer } from '../../core/application-service/namedTimers';

export const REFRESH_SESSION_TIMER = 'refreshSession';

// The owners whose "refreshSession" timer runs; logout stops them all.
const owners = new Set<object>();

export function trackRefreshSessionOwner(owner: object): void {
  owners.add(owner);
}

/** Stops every periodic session refresh, so no refresh of an ended session goes out after logout. */
export function clearRefreshSessionTimers(): void {
  for (const owner of owners) clearNamedTimer(owner, REFRESH_SESSION_TIMER);
  owners.clear();
}
