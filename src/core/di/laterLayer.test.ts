import { describe, expect, test, vi } from 'vitest';
import { layerArrival, laterLayer } from './laterLayer';

interface Picker {
  pick(kind: string): Promise<string>;
  launch(kind: string, done: (result: string) => void): void;
  cancel(): void;
  isNative(): boolean;
}

function realPicker(log: string[]): Picker {
  return {
    pick: async (kind) => `picked ${kind}`,
    launch: (kind, done) => {
      log.push(`launch ${kind}`);
      done(`launched ${kind}`);
    },
    cancel: () => void log.push('cancel'),
    isNative: () => false,
  };
}

function standIn(load: () => Promise<{ picker: Picker }>) {
  const arrival = layerArrival(load);
  const picker = laterLayer<Picker, { picker: Picker }>(
    'picker',
    arrival,
    (layers) => layers.picker,
    { pick: 'wait', launch: 'queue', cancel: 'skip', isNative: 'arrived' },
    { launch: (failure, _kind, done) => done(`lost: ${failure.message}`) },
  );
  return { arrival, picker };
}

describe('a platform layer whose code comes later', () => {
  test('before its code is here: answers wait, commands queue in order, a cancel does nothing, an answer at once fails clearly', async () => {
    const log: string[] = [];
    const load = vi.fn(async () => ({ picker: realPicker(log) }));
    const { arrival, picker } = standIn(load);
    const results: string[] = [];

    picker.cancel();
    expect(() => picker.isNative()).toThrow("The picker layer's isNative was called before its code arrived");
    expect(load).not.toHaveBeenCalled();
    picker.launch('camera', (result) => results.push(result));
    picker.launch('library', (result) => results.push(result));
    await expect(picker.pick('file')).resolves.toBe('picked file');
    await arrival.ready();

    expect(results).toEqual(['launched camera', 'launched library']);
    expect(log).toEqual(['launch camera', 'launch library']);
    expect(load).toHaveBeenCalledTimes(1);
    // once here, every call goes straight to the real layer
    expect(picker.isNative()).toBe(false);
    picker.cancel();
    expect(log).toEqual(['launch camera', 'launch library', 'cancel']);
  });

  test('code that does not arrive fails as a lost connection, tells a queued call its own way, and is fetched again', async () => {
    const log: string[] = [];
    const load = vi
      .fn<() => Promise<{ picker: Picker }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ picker: realPicker(log) });
    const { picker } = standIn(load);
    const results: string[] = [];

    picker.launch('camera', (result) => results.push(result));
    await expect(picker.pick('file')).rejects.toEqual(
      expect.objectContaining({ name: 'NETWORK_ERROR', status: 0, message: 'Failed to fetch' }),
    );
    expect(results).toEqual(['lost: Failed to fetch']);

    await expect(picker.pick('file')).resolves.toBe('picked file');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a method that answers at once cannot wait for the code', () => {
    laterLayer<Picker, { picker: Picker }>(
      'picker',
      layerArrival(async () => ({ picker: realPicker([]) })),
      (layers) => layers.picker,
      // @ts-expect-error `isNative` answers at once, so it cannot wait
      { pick: 'wait', launch: 'queue', cancel: 'skip', isNative: 'wait' },
    );
  });
});
