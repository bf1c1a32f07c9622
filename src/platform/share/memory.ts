/*
 * Records the options of each opening and settles it by the preset answer, which stays in force
 * until changed: an Error rejects, 'dismiss' gives shared false.
 */
import type { ShareOptions, ShareSheet } from './index';

export function createMemoryShareSheet() {
  let answer: 'share' | 'dismiss' | Error = 'share';
  const opened: ShareOptions[] = [];
  const layer = {
    opened,
    answer(next: 'share' | 'dismiss' | Error) {
      answer = next;
    },
    async open(options: ShareOptions) {
      opened.push(options);
      if (answer instanceof Error) throw answer;
      return { shared: answer === 'share' };
    },
  };
  return layer satisfies ShareSheet & { answer(next: 'share' | 'dismiss' | Error): void };
}
