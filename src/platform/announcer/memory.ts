import type { Announcer } from './index';

/** An announcer for tests: it keeps what it was asked to read. */
export function createMemoryAnnouncer() {
  const announced: string[] = [];
  return {
    announced,
    announce: (text: string) => void (text && announced.push(text)),
  } satisfies Announcer & { announced: string[] };
}
