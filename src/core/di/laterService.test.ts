import { expect, test, vi } from 'vitest';
import { laterFactory, laterService } from './laterService';

interface Books {
  countries(): Promise<string[]>;
  banks(filter: string): Promise<string[]>;
}

test('the first calls build the real service once from the dependencies and wait for it; a failed fetch is tried again', async () => {
  const build = vi.fn((deps: { prefix: string }) => ({
    countries: async () => [`${deps.prefix}BA`],
    banks: async (filter: string) => [`${deps.prefix}${filter}`],
  }));
  const load = vi
    .fn<() => Promise<typeof build>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(build);
  const books = laterFactory<Books, { prefix: string }>({ countries: true, banks: true }, load)({ prefix: '#' });
  expect(build).not.toHaveBeenCalled();
  await expect(books.countries()).rejects.toThrow('offline');
  await expect(Promise.all([books.countries(), books.banks('KEST')])).resolves.toEqual([['#BA'], ['#KEST']]);
  expect(load).toHaveBeenCalledTimes(2);
  expect(build).toHaveBeenCalledTimes(1);
});

test('a service with a synchronous method cannot stand in later', () => {
  // @ts-expect-error `hash` answers at once, so it cannot wait for the code
  laterService<{ hash(text: string): string }>({ hash: true }, async () => ({ hash: (text: string) => text }));
});
