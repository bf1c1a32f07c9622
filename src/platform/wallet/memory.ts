/*
 * Keeps a wallet's state in plain fields and reads them at call time, so a changed field shows in
 * the next answer. The asynchronous operations share one helper that records the call, throws a
 * prepared failure if there is one, and otherwise computes the answer.
 */
import { tokenOfPushedData, type Wallet, type WalletPushRequest } from './index';

export interface MemoryWallet extends Wallet {
  walletId: string | null;
  hardwareId: string;
  /** The tokens the wallet holds. */
  tokens: Set<string>;
  android: boolean;
  /** Whether the next pushes are taken (true) or refused. */
  acceptPush: boolean;
  /** A failure for the named operation to reject with, once. */
  failNext: Partial<Record<keyof Wallet, Error>>;
  calls: Array<{ operation: keyof Wallet; args: unknown[] }>;
}

/** A wallet for tests: every answer is a field the test sets. */
export function createMemoryWallet(): MemoryWallet {
  const wallet: MemoryWallet = {
    walletId: 'wallet-1',
    hardwareId: 'device-1',
    tokens: new Set(),
    android: true,
    acceptPush: true,
    failNext: {},
    calls: [],
    // Answers directly, so it is not recorded in calls and ignores failNext.
    isAndroid: () => wallet.android,
    getActiveWalletId: async () => run('getActiveWalletId', [], () => wallet.walletId),
    getStableHardwareId: async () => run('getStableHardwareId', [], () => wallet.hardwareId),
    createWallet: async () =>
      run('createWallet', [], () => {
        wallet.walletId ??= 'wallet-created';
      }),
    getTokenStatus: async (token: string, network: string) =>
      run('getTokenStatus', [token, network], () => wallet.tokens.has(token)),
    tokenize: async (token: string, network: string) =>
      run('tokenize', [token, network], () => {
        wallet.tokens.add(token);
        return true;
      }),
    pushProvision: async (request: WalletPushRequest) =>
      run('pushProvision', [request], () => {
        if (!wallet.acceptPush) throw new Error('refused');
        const token = tokenOfPushedData(request.encryptedData);
        // Data without a token adds nothing, yet the push still resolves to true.
        if (token) wallet.tokens.add(token);
        return true;
      }),
  };
  // It throws synchronously; the async arrows that call it turn that into a rejection.
  function run<T>(operation: keyof Wallet, args: unknown[], answer: () => T): T {
    wallet.calls.push({ operation, args });
    const failure = wallet.failNext[operation];
    if (failure) {
      // Removed before the throw, so the next call of the same operation gets its normal answer.
      delete wallet.failNext[operation];
      throw failure;
    }
    return answer();
  }
  return wallet satisfies Wallet;
}
