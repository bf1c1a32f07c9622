// A poll for what appears (`expect.poll(...).toBe(...)`) is a step of a scenario as a press is: once it has seen
// what it waited for, the screens of the scenario's pages are checked, as after every step through playwright.
import { expect } from 'vitest';
import { checkWatchedScreens } from './screenCheck';

type Poll = typeof expect.poll;

/** The poll's assertion, whose matchers (also under `.not`) end with the check once they have passed. */
function checkedAssertion<T extends object>(assertion: T): T {
  return new Proxy(assertion, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value === 'function')
        return (...args: unknown[]) => {
          const result: unknown = (value as (...args: unknown[]) => unknown).apply(target, args);
          if (typeof (result as PromiseLike<unknown> | undefined)?.then !== 'function') return result;
          return Promise.resolve(result).then(async (passed) => {
            await checkWatchedScreens();
            return passed;
          });
        };
      return value !== null && typeof value === 'object' ? checkedAssertion(value) : value;
    },
  });
}

const poll: Poll = expect.poll.bind(expect);
expect.poll = ((...args: Parameters<Poll>) => checkedAssertion(poll(...args))) as Poll;
