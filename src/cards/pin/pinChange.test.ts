/*
 * Checks the PIN change at two levels: the pure comparison of the entries with the card's PIN,
 * then the presenter's whole run with stubbed use cases. The run reads the current PIN, checks the
 * entries, sends the new one and reports to the modal through `updateProps`. Each way it can stop
 * early is tested for what must not happen afterwards.
 */
import { describe, expect, test, vi } from 'vitest';
import { CurrencyCard } from '../../accounts';
import { cardTestApplication } from '../testing/cardTestApplication';
import { CardPinPresenter, pinChangeRefusal } from './CardPinPresenter';

const DIFFERENT = 'cards.change_card_pin_modal.different_pin_code_values_error_message';

describe('the PIN change', () => {
  // The order of the checks decides the message. An empty repeat differs from '5678' and so gives
  // the mismatch text, never the length one; '567' twice matches and is not the current PIN, so
  // only its three digits refuse it.
  test.each([
    ['a wrong current PIN', ['1234', '9999', '5678', '5678'], DIFFERENT],
    ['differing new PINs', ['1234', '1234', '5678', '5679'], DIFFERENT],
    ['an empty repeated PIN', ['1234', '1234', '5678', ''], DIFFERENT],
    [
      'the current PIN again',
      ['1234', '1234', '1234', '1234'],
      'cards.change_card_pin_modal.same_pin_code_error_message',
    ],
    ['three digits', ['1234', '1234', '567', '567'], 'cards.change_card_pin_modal.pin_code_min_size_error_message'],
    ['a valid change', ['1234', '1234', '5678', '5678'], undefined],
  ] as const)('%s', (_case, [pin, current, next, repeated], refusal) => {
    expect(pinChangeRefusal(pin, current, next, repeated)).toBe(refusal);
  });

  // Builds a presenter whose three entries form a valid change from '1234' to '5678'; a test
  // varies the bank's answer or overwrites an entry. The source 'api' makes the PIN come from the
  // stubbed `getCardPin` and not from the kit.
  function setUp(changeCardPin: () => Promise<unknown>) {
    const { application, navigator, values } = cardTestApplication({
      getCardPin: { execute: vi.fn(async () => '1234') },
      changeCardPin: { execute: vi.fn(changeCardPin) },
    });
    const presenter = CardPinPresenter({
      application,
      initialState: { card: CurrencyCard({ accountId: '9' }), canChangePin: true, cardPinSource: 'api' },
    });
    presenter.setCurrentPin('1234');
    presenter.setNewPin('5678');
    presenter.setRepeatPin('5678');
    return { presenter, navigator, values, application };
  }

  test('a valid change sends only the new PIN, closes every modal, then says so', async () => {
    const { presenter, navigator, values } = setUp(async () => ({ ok: true }));
    await presenter.changeCardPin();
    // The first argument is the card, left open here; the second is the repeated entry, which by
    // then equals the new PIN.
    expect((values.changeCardPin as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith(
      expect.anything(),
      '5678',
    );
    expect(navigator.updateProps).toHaveBeenCalledWith('changeCardPinModal', { loading: true, error: false });
    expect(navigator.dismissAllModals).toHaveBeenCalled();
    expect((values.showSuccessMessage as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalled();
  });

  // The presenter turns a rejection into undefined, so both cases meet the same `ok` test and stop
  // before the modals close.
  test.each([
    ['refused', async () => Promise.reject(new Error('400'))],
    ['ended by the failure policy', async () => undefined],
  ])('a change the bank %s clears the spinner and keeps the entries and the modals', async (_case, answer) => {
    const { presenter, navigator, application } = setUp(answer);
    await presenter.changeCardPin();
    // Being the last update, it shows that the spinner was cleared and that no `error` flag
    // followed.
    expect(navigator.updateProps).toHaveBeenLastCalledWith('changeCardPinModal', { loading: false });
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    expect(application.store.getState()).toMatchObject({ currentPin: '1234', newPin: '5678', repeatPin: '5678' });
  });

  test('a change after the session ended ends quietly: the read fails on, nothing is checked or sent', async () => {
    const { presenter, values } = setUp(async () => ({ ok: true }));
    const read = values.getCardPin as { execute: ReturnType<typeof vi.fn> };
    // Fails only the first read, the one that begins the change; without a PIN to compare with,
    // the run returns before the checks.
    read.execute.mockRejectedValueOnce(Object.assign(new Error('session expired'), { handled: false }));
    await expect(presenter.changeCardPin()).resolves.toBeUndefined();
    expect((values.changeCardPin as { execute: ReturnType<typeof vi.fn> }).execute).not.toHaveBeenCalled();
    // The presenter adds no message of its own for a failed read.
    expect((values.showErrorMessage as { execute: ReturnType<typeof vi.fn> }).execute).not.toHaveBeenCalled();
  });

  test('a wrong current PIN is refused with the mismatch text before anything is sent', async () => {
    const { presenter, navigator, values } = setUp(async () => ({ ok: true }));
    // Replaces the '1234' from `setUp`, so the first comparison, '9999' against the card's '1234',
    // already refuses.
    presenter.setCurrentPin('9999');
    await presenter.changeCardPin();
    expect((values.showErrorMessage as { execute: ReturnType<typeof vi.fn> }).execute).toHaveBeenCalledWith(
      'cards.change_card_pin_modal.error',
      DIFFERENT,
    );
    // The refusal comes before the loading update, so the modal gets the error flag without
    // entering its loading state.
    expect(navigator.updateProps).toHaveBeenLastCalledWith('changeCardPinModal', { error: true });
    expect((values.changeCardPin as { execute: ReturnType<typeof vi.fn> }).execute).not.toHaveBeenCalled();
  });
});
