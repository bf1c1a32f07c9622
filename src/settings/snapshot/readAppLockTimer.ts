import { ApplicationLockConstants } from '../../core/constants/infrastructureGroups';

interface Storage {
  get<T = unknown>(key: string): Promise<T>;
}

/** The stored lock time in seconds, as a decimal whole number; the build's default when none can be read. */
export async function readAppLockTimer(storageService: Storage, defaultSeconds: number): Promise<number> {
  let stored: unknown;
  try {
    stored = await storageService.get<unknown>(ApplicationLockConstants.TIMER_KEY);
  } catch {
    return defaultSeconds;
  }
  if (stored === undefined) return defaultSeconds;
  const seconds = Number.parseInt(String(stored ?? defaultSeconds), 10);
  // a stored text without digits would lock at once: it reads as the default
  return Number.isNaN(seconds) ? defaultSeconds : seconds;
}
