import type { CardPinKit, CardPinKitStatus } from './index';

export interface MemoryCardPinKit extends CardPinKit {
  supported: boolean;
  active: boolean;
  /** PINs by card reference, for a kit that delivers them. */
  pins: Record<string, string>;
  /** A failure for the named operation to reject with, once. */
  failNext: Partial<Record<keyof CardPinKit, Error>>;
  calls: Array<{ operation: keyof CardPinKit; args: unknown[] }>;
}

const status = (IsSuccess: boolean): CardPinKitStatus => ({ IsSuccess, ErrorMessage: '', StatusCode: 200 });

/** A kit for tests: unsupported until a test says otherwise, then activated and answering from `pins`. */
export function createMemoryCardPinKit(): MemoryCardPinKit {
  const kit: MemoryCardPinKit = {
    supported: false,
    active: false,
    pins: {},
    failNext: {},
    calls: [],
    getIsDeviceSupported: async () => run('getIsDeviceSupported', [], () => kit.supported),
    getSdkStatus: async () => run('getSdkStatus', [], () => status(kit.active)),
    activateDpd: async (...args: [string, unknown, string]) =>
      run('activateDpd', args, () => {
        kit.active = kit.supported;
        return status(kit.active);
      }),
    deactivateDpd: async () =>
      run('deactivateDpd', [], () => {
        kit.active = false;
        return status(true);
      }),
    requestCardPin: async (reference: string, digest: string) =>
      run('requestCardPin', [reference, digest], () => {
        const pin = kit.active ? kit.pins[reference] : undefined;
        return { IsSuccess: pin !== undefined, pin: pin ?? '' };
      }),
  };
  function run<T>(operation: keyof CardPinKit, args: unknown[], answer: () => T): T {
    kit.calls.push({ operation, args });
    const failure = kit.failNext[operation];
    if (failure) {
      delete kit.failNext[operation];
      throw failure;
    }
    return answer();
  }
  return kit satisfies CardPinKit;
}
