/*
 * Runs the add-to-wallet and look-up use cases through CardService, with a scripted HTTP client
 * below it and an in-memory wallet beside it. Each test calls setUp for fresh objects, changes the
 * wallet's state where the case needs it, then executes a use case and reads the recorded posts,
 * the wallet's tokens or the value given to the finish callback. Both use cases share one card
 * service and one wallet, so a change to the wallet is seen by both.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountDetail, CurrencyCard } from '../../accounts';
import { createMemoryWallet } from '../../platform/wallet/memory';
import { CardService } from '../services/CardService';
import { AddToGooglePayInteractor } from './AddToGooglePayInteractor';
import { ResolveCardInWalletInteractor } from './ResolveCardInWalletInteractor';

/**
 * Builds the encrypted card data a bank reply carries: JSON with the token's id, as base64url.
 * Once it is pushed, the id can be looked up in the wallet's tokens.
 */
const pushed = (token: string) => Buffer.from(JSON.stringify({ tokenReferenceId: token })).toString('base64url');

/** A card service over a scripted bank and an in-memory wallet. */
function setUp({
  tokens = [] as Array<{ token: string; status: string }>,
  network = 'VISA' as string | null,
  code = 'ABCDEF' as string | null,
} = {}) {
  const wallet = createMemoryWallet();
  // Bodies and queries are recorded by the same post call, so equal indexes in the two arrays
  // belong to one request.
  const posts: unknown[] = [];
  const queries: unknown[] = [];
  // the signing as the customer ends it: with a code, or closed
  const authorizePayment = {
    execute: vi.fn(async (request: { onSuccess(code: string): unknown; onClose(): unknown }) =>
      code === null ? request.onClose() : request.onSuccess(code),
    ),
  };
  const http = {
    buildPath: (...segments: string[]) => segments.join('/'),
    // Replies are plain objects here, so reading their JSON just hands them back.
    toJSON: async (reply: unknown) => reply,
    get: vi.fn(async () => ({ tokens })),
    post: vi.fn(async (_path: string, options: { params: unknown; query?: unknown }) => {
      posts.push(options.params);
      queries.push(options.query);
      return { encryptedData: pushed('NEW'), cardDisplayName: 'Visa', cardDisplayDigits: '1234' };
    }),
  };
  const cardService = CardService({ httpService: http as never, wallet });
  const resolveCardInWallet = new ResolveCardInWalletInteractor({ cardService });
  const errorReportingService = { captureException: vi.fn() };
  const settingsService = { getAmountThreshold: () => 100 };
  const add = new AddToGooglePayInteractor({
    cardService,
    errorReportingService,
    resolveCardInWallet,
    authorizePayment,
    settingsService,
  });
  // With network null the card has no details at all, so cardNetworkOf gives undefined and the
  // look-up ends before it asks for tokens.
  const card = CurrencyCard({
    accountId: '9',
    details: network === null ? [] : [AccountDetail({ id: 'G_PAY_CARD_NETWORK', value: network })],
  });
  return { wallet, posts, queries, add, card, errorReportingService, resolveCardInWallet, authorizePayment };
}

describe('adding a card to the wallet', () => {
  test('a phone without a wallet gets one first, and the push carries the new wallet id', async () => {
    const { wallet, posts, add, card } = setUp();
    // Without an id the wallet has to be created first; the posted walletAccountId
    // 'wallet-created' shows that the id was read after that step and not before it.
    wallet.walletId = null;
    const finish = vi.fn();
    await add.execute(card, finish);
    expect(posts).toEqual([{ walletAccountId: 'wallet-created', walletDeviceId: 'device-1', walletType: 'GOOGLE' }]);
    expect(finish).toHaveBeenCalledWith(true);
    expect(wallet.tokens.has('NEW')).toBe(true);
  });

  test('the card data is asked for with a signing code, signed as a payment at the PIN threshold', async () => {
    const { posts, queries, add, card, authorizePayment } = setUp();
    const finish = vi.fn();
    await add.execute(card, finish);
    // The 100 comes from getAmountThreshold in setUp, and the code 'ABCDEF' handed to onSuccess
    // comes back as authCode in the query of the single post.
    expect(authorizePayment.execute).toHaveBeenCalledWith(expect.objectContaining({ paymentAmount: 100 }));
    expect([posts.length, queries]).toEqual([1, [{ authCode: 'ABCDEF' }]]);
    expect(finish).toHaveBeenCalledWith(true);
  });

  test.each([
    ['a signing the customer closed', { code: null }, false, false],
    ['no network detail', { network: null }, false, false],
    ['a token waiting for activation', { tokens: [{ token: 'T1', status: 'INACTIVE' }] }, false, false],
    ['a token in another state', { tokens: [{ token: 'T1', status: 'SUSPENDED' }] }, false, false],
  ])('%s: the end is reported as false and nothing is pushed', async (_case, options, added, pushes) => {
    const { wallet, posts, add, card } = setUp(options);
    // The wallet knows T1 in every row, but it matters only in the last two, where the bank lists
    // T1 too and its status decides the end.
    wallet.tokens.add('T1');
    const finish = vi.fn();
    await add.execute(card, finish);
    expect(finish).toHaveBeenCalledWith(added);
    expect(posts.length > 0).toBe(pushes);
  });

  test('a waiting token hears false before the wallet is asked to activate it', async () => {
    const { wallet, add, card } = setUp({ tokens: [{ token: 'T1', status: 'INACTIVE' }] });
    wallet.tokens.add('T1');
    const order: string[] = [];
    // The original function is kept before it is replaced, so the wrapper can note the call and
    // still run it.
    const tokenize = wallet.tokenize;
    wallet.tokenize = async (...args) => (order.push('tokenize'), tokenize(...args));
    await add.execute(card, () => order.push('finish'));
    expect(order).toEqual(['finish', 'tokenize']);
  });

  test('a refused push is reported to error reporting only, and the end is false', async () => {
    const { wallet, add, card, errorReportingService } = setUp();
    wallet.acceptPush = false;
    const finish = vi.fn();
    await add.execute(card, finish);
    expect(finish).toHaveBeenCalledWith(false);
    expect(errorReportingService.captureException).toHaveBeenCalledTimes(1);
  });

  test('the look-up takes the first token the wallet knows; none without a wallet', async () => {
    const { wallet, resolveCardInWallet, card } = setUp({
      tokens: [
        { token: 'A', status: 'ACTIVE' },
        { token: 'B', status: 'ACTIVE' },
        { token: 'C', status: 'ACTIVE' },
      ],
    });
    // A is asked about first and is unknown, B is known and ends the loop, so C is not returned
    // although the wallet holds it as well.
    wallet.tokens.add('B').add('C');
    expect(await resolveCardInWallet.execute(card)).toEqual({ token: 'B', status: 'ACTIVE' });
    wallet.walletId = null;
    expect(await resolveCardInWallet.execute(card)).toBeUndefined();
  });
});
