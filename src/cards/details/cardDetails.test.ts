/*
 * Checks the card details from the interactor through its presenter to the menu, with the services
 * stubbed and a test application holding the store. The build helper wires one interactor for each
 * case and returns the presenter together with the mocks. Flags known at once are read from the
 * presenter, while the settings flag is read from the store because it arrives after a look-up.
 * The last tests drive the presenter's wallet and insurance actions directly.
 */
import { describe, expect, test, vi } from 'vitest';
import { AccountDetail, CurrencyCard } from '../../accounts';
import { cardTestApplication } from '../testing/cardTestApplication';
import { cardMenuOf } from './CardDetailsView';
import { ShowCardDetailsInteractor } from './ShowCardDetailsInteractor';

/**
 * Defaults for the build settings; an override replaces a whole function, so pass () => false
 * rather than false.
 */
const settings = (overrides: Record<string, unknown> = {}) => ({
  canShowCardPinButton: () => true,
  canShowCardCvvButton: () => false,
  cardPinPreviewEnabled: () => true,
  hasMarvik: () => false,
  hasCardSettings: () => true,
  canHideAccountBalance: () => false,
  getAllowedCardsForInsurance: () => ['VISA_CLASSIC'],
  ...overrides,
});
/**
 * Takes id, value and an optional description that falls back to the id: ['P', 'VISA_CLASSIC']
 * gets the description 'P'. The card has no status, which the interactor does not treat as
 * inactive.
 */
const card = (...details: Array<[string, string, string?]>) =>
  CurrencyCard({
    accountId: '9',
    type: 'DEBIT',
    ownerName: 'AMINA',
    details: details.map(([id, value, description]) => AccountDetail({ id, value, description: description ?? id })),
  });

/**
 * The three named options steer the platform, the settings record and the icon; every other key
 * falls into overrides and replaces a settings function of that name.
 */
function build(shown: CurrencyCard, { android = true, found = true, showCardSettingsIcon = true, ...overrides } = {}) {
  const addToGooglePay = { execute: vi.fn(async () => undefined) };
  const getCardSettings = { execute: vi.fn(async () => (found ? { cardNumber: 'x' } : undefined)) };
  const { application, values } = cardTestApplication({ addToGooglePay });
  const useCase = new ShowCardDetailsInteractor({
    application,
    translationService: { get: (key: string) => key },
    settingsService: settings(overrides),
    localeProvider: { getCurrentLanguage: () => 'bs' },
    getCardSettings: getCardSettings as never,
    wallet: { isAndroid: () => android },
    resolveCardInWallet: { execute: async () => undefined },
  });
  const output = useCase.execute(shown, showCardSettingsIcon);
  return { output, application, getCardSettings, addToGooglePay, values };
}

const state = (application: { store: { getState(): unknown } }) =>
  application.store.getState() as Record<string, never>;

describe('card details', () => {
  // In the id-only case the wallet key stands in the id and the description is 'Other'. The
  // interactor matches descriptions, so the wallet is not offered even though the value is '1'.
  test.each([
    ['the wallet on an Android phone', [['G', '1', 'CAN_USE_GOOGLEPAY']], {}, { hasGooglePay: true }],
    ['the wallet elsewhere', [['G', '1', 'CAN_USE_GOOGLEPAY']], { android: false }, { hasGooglePay: false }],
    ['the wallet detail by id only', [['CAN_USE_GOOGLEPAY', '1', 'Other']], {}, { hasGooglePay: false }],
    ['the PIN entry', [['CAN_VIEW_PIN', '1']], {}, { shouldShowPin: true }],
    [
      'no PIN entry without preview',
      [['CAN_VIEW_PIN', '1']],
      { cardPinPreviewEnabled: () => false },
      { shouldShowPin: false },
    ],
    ['insurance for an allowed product', [['P', 'VISA_CLASSIC']], {}, { shouldShowInsurance: true }],
    [
      'no insurance for an empty detail when the key is absent',
      [['P', '']],
      { getAllowedCardsForInsurance: () => [''] },
      { shouldShowInsurance: false },
    ],
  ] as const)('%s', (_case, details, options, flags) => {
    const { output } = build(card(...(details as unknown as Array<[string, string, string]>)), options as never);
    expect(output).toMatchObject(flags);
  });

  test.each([
    ['an active card', 'A', true],
    ['a blocked card', 'B', false],
  ])('the wallet for %s: %s', (_case, status, offered) => {
    // Built directly because the card helper sets no status. The wallet detail is the same in both
    // cases, so only the status can change the result.
    const shown = CurrencyCard({
      accountId: '9',
      status: { id: status },
      details: [AccountDetail({ id: 'G', value: '1', description: 'CAN_USE_GOOGLEPAY' })],
    } as never);
    expect(build(shown).output.hasGooglePay).toBe(offered);
  });

  test.each([
    ['a record found', { found: true }, true, 1],
    ['no record', { found: false }, false, 1],
    ['opened without the settings icon', { showCardSettingsIcon: false }, false, 0],
  ])('the settings entry: %s', async (_case, options, visible, lookups) => {
    const { application, getCardSettings } = build(card(), options);
    // With no look-up expected this passes at its first check, so that case rests on the store
    // assertion as well.
    await vi.waitFor(() => expect(getCardSettings.execute).toHaveBeenCalledTimes(lookups));
    // The look-up having been called does not mean its answer was handled; this gives the pending
    // then callback a turn to update the store.
    await Promise.resolve();
    expect(state(application).cardSettingsVisible).toBe(visible);
  });

  test('the menu follows the flags in its order; none offered draws an empty row', () => {
    // Labels come back as their translation keys, so the expected order can be written without any
    // texts.
    const translate = (key: unknown) => String(key);
    const labels = (flags: Record<string, boolean>) => cardMenuOf({ translate, ...flags }).map((entry) => entry.label);
    expect(labels({ cardSettingsVisible: true, shouldShowPin: true, shouldShowInsurance: true })).toEqual([
      'cards.card_settings',
      'cards.pin',
      'cards.insurance_card',
    ]);
    expect(labels({ shouldShowInsurance: true })).toEqual(['cards.insurance_card']);
    expect(labels({})).toEqual([]);
  });

  test('a press while an add runs starts no second provisioning', async () => {
    const { output, addToGooglePay } = build(card(['G', '1', 'CAN_USE_GOOGLEPAY']));
    output.loadCardStatusInWallet(undefined);
    // Neither press is awaited: the second comes in the same turn, before the finish callback has
    // been called, and must be turned away by the busy state. The count is checked at once too, so
    // the first press has to reach execute synchronously.
    void output.addCardToWallet();
    void output.addCardToWallet();
    expect(addToGooglePay.execute).toHaveBeenCalledTimes(1);
    // the finish callback ends the busy state; then a press adds again
    (addToGooglePay.execute.mock.calls[0] as unknown as [unknown, () => void])[1]();
    void output.addCardToWallet();
    expect(addToGooglePay.execute).toHaveBeenCalledTimes(2);
  });

  test('the insurance entry runs only the request details, else it warns', async () => {
    const executeAction = { execute: vi.fn() };
    const { output, values } = build(card());
    // Added after the presenter was built, so the action has to be looked up when showInsurance
    // runs.
    (values as Record<string, unknown>).executeAction = executeAction;
    await output.showInsurance([AccountDetail({ id: 'CARD_ACTION_SHOW_REQUEST_DETAILS', value: '7001' })]);
    expect(executeAction.execute).toHaveBeenCalledWith({
      action: 'ShowRequestDetailsInteractor',
      interactor: true,
      params: { requestId: '7001' },
    });
    await output.showInsurance([AccountDetail({ id: 'CARD_ACTION_LOGOUT', value: '1' })]);
    // Still the one call from the request details above: the logout id added none and led to the
    // warning instead.
    expect(executeAction.execute).toHaveBeenCalledTimes(1);
    const warn = (values.notificationService as { showWarningMessage: ReturnType<typeof vi.fn> }).showWarningMessage;
    expect(warn).toHaveBeenCalledWith('errors.warning', 'cards.no_insurance_card_available');
  });
});
