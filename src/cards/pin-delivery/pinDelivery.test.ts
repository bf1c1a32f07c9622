/*
 * Runs the three PIN-kit interactors against the in-memory kit, with the bank, the messages and
 * the key services replaced by stubs. The cases follow the kit from an unsupported phone through
 * activation and a PIN request to a switch-off that fails. What counts is the order of kit and
 * bank calls and the arguments that reach each of them.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountDetail, CurrencyCard } from '../../accounts';
import { createMemoryCardPinKit } from '../../platform/card-pin-kit/memory';
import { DeactivateDpdInteractor } from './DeactivateDpdInteractor';
import { GetCardPinFromSDKInteractor } from './GetCardPinFromSDKInteractor';
import { ResolveCardPinInteractor } from './ResolveCardPinInteractor';

function setUp() {
  const kit = createMemoryCardPinKit();
  const cardService = { activatePinDelivery: vi.fn(async () => ({ reply: 1 })), deactivatePinDelivery: vi.fn() };
  const messages = { info: vi.fn(), error: vi.fn() };
  // One object satisfies the dependencies of all three interactors. The MD5 stub wraps its input,
  // so 'md5(secret)' in an expectation proves that the stored security key was digested.
  const deps = {
    accountsService: kit,
    cardService,
    showInfoMessage: { execute: messages.info },
    showErrorMessage: { execute: messages.error },
    translationService: { get: (key: string) => key },
    credentialsService: { getSecurityKey: async () => 'secret' },
    cryptographyService: { MD5: (text: string) => `md5(${text})`, getRandomString: vi.fn(() => 'K'.repeat(20)) },
  };
  return { kit, cardService, messages, deps };
}

describe('the card-PIN kit road', () => {
  test('an unsupported phone is told so and nothing reaches the bank', async () => {
    const { cardService, messages, deps } = setUp();
    expect(await new ResolveCardPinInteractor(deps).execute()).toBeUndefined();
    expect(messages.info).toHaveBeenCalledWith('card_pin.error', 'card_pin.android_version');
    expect(cardService.activatePinDelivery).not.toHaveBeenCalled();
  });

  test('a supported phone registers a fresh key at the bank and hands the bank reply and the digest to the kit', async () => {
    const { kit, cardService, deps } = setUp();
    kit.supported = true;
    expect(await new ResolveCardPinInteractor(deps).execute()).toBe(true);
    expect(cardService.activatePinDelivery).toHaveBeenCalledWith('K'.repeat(20));
    expect(kit.calls.find((call) => call.operation === 'activateDpd')?.args).toEqual([
      'K'.repeat(20),
      { reply: 1 },
      'md5(secret)',
    ]);
    // active now: the next opening sends nothing
    await new ResolveCardPinInteractor(deps).execute();
    // Still one call after two runs: the second finds the kit's status successful and returns
    // before a key is drawn.
    expect(cardService.activatePinDelivery).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the kit delivers', true, '4821'],
    ['the kit delivers nothing', false, ''],
  ])('a PIN through the kit: %s', async (_case, active, pin) => {
    const { kit, deps } = setUp();
    Object.assign(kit, { supported: true, active, pins: { 'REF-2': '4821' } });
    // Both details carry the same id; the last one wins, so the kit is asked for 'REF-2', the only
    // reference with a PIN.
    const card = CurrencyCard({
      details: ['REF-1', 'REF-2'].map((value) => AccountDetail({ id: 'CARD_IDENTIFIER', value })),
    });
    expect(await new GetCardPinFromSDKInteractor(deps).execute(card)).toBe(pin);
    // Holds for the inactive kit too: the request still goes out, and only its answer turns into
    // empty text.
    expect(kit.calls.at(-1)?.args).toEqual(['REF-2', 'md5(secret)']);
  });

  test('a failing kit shows the PIN error and fails; switched off, the bank is not told', async () => {
    const { kit, cardService, messages, deps } = setUp();
    // The kit is switched off before the bank is told, so this rejection ends the work ahead of
    // the bank call.
    kit.failNext.deactivateDpd = new Error('kit');
    await expect(new DeactivateDpdInteractor(deps).execute()).rejects.toThrow('kit');
    expect(messages.error).toHaveBeenCalledWith('cards.pin_error_title', 'cards.pin_error_message');
    expect(cardService.deactivatePinDelivery).not.toHaveBeenCalled();
  });
});
