/*
 * A viewer that shows nothing: it lists the opened paths, and calling an entry's dismiss plays the
 * user closing it.
 */
import type { FileViewer } from './index';

export function createMemoryFileViewer() {
  let failure: Error | undefined;
  const opened: { path: string; dismiss(): void }[] = [];
  const layer = {
    opened,
    failNextOpen(error: Error) {
      failure = error;
    },
    async open(path: string, { onDismiss }: { onDismiss?: () => void }) {
      const next = failure;
      // Cleared before the throw, so one set failure spoils one open.
      failure = undefined;
      if (next) throw next;
      opened.push({ path, dismiss: () => onDismiss?.() });
    },
  };
  return layer satisfies FileViewer & { failNextOpen(error: Error): void };
}
