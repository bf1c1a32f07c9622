/*
 * Exercises the card settings from the interactor down to the store, and the pure helpers beside
 * it: switch propagation, the save-button rule, the limit-change prefill and the amount
 * arithmetic. `build` runs the interactor over fake use cases and hands back its output, the live
 * state and the list of records sent for saving. A flow test waits for `ready`, drives the output,
 * then compares what was sent with what the store holds. The helper tests need no application and
 * run from tables of inputs and results.
 */
import { describe, expect, test, vi } from 'vitest';
import { CurrencyCard } from '../../accounts';
import { CardSettings } from '../models/CardSettings';
import { CardSettingsDefinition } from '../models/CardSettingsDefinition';
import { cardTestApplication } from '../testing/cardTestApplication';
import { amountInputLength, snapAmount, typedAmount } from './components/amountSheet';
import { prefillLimitChange } from './prefillLimitChange';
import { propagateSwitch } from './propagateSwitch';
import { ShowCardSettingsInteractor } from './ShowCardSettingsInteractor';
import { settingsControls } from './CardSettingsView';

/**
 * Narrows a record to its four switches, so a comparison is not disturbed by limits or card
 * numbers.
 */
const channels = (record: Record<string, unknown>) => ({
  active: record.active,
  atm: record.atm,
  pos: record.pos,
  online: record.online,
});

// A flip travels both ways: `active` is pushed down to the channels, and a channel change is
// carried back up to `active`.
describe('switch propagation', () => {
  // Columns are the title, the record before, the name flipped, its new state and the switches
  // expected after. In the third case `atm` goes off while `pos` and `online` are already off, so
  // no channel is left and `active` goes off too.
  test.each([
    [
      '"active" off turns every channel off',
      { active: true, atm: true, pos: false, online: true },
      'active',
      false,
      { active: false, atm: false, pos: false, online: false },
    ],
    [
      '"active" on turns every channel on',
      { active: false, atm: false, pos: false, online: false },
      'active',
      true,
      { active: true, atm: true, pos: true, online: true },
    ],
    [
      'the last channel off turns the card off',
      { active: true, atm: true, pos: false, online: false },
      'atm',
      false,
      { active: false, atm: false, pos: false, online: false },
    ],
    [
      'one channel on turns the card on',
      { active: false, atm: false, pos: false, online: false },
      'pos',
      true,
      { active: true, atm: false, pos: true, online: false },
    ],
    [
      'a null channel is left alone',
      { active: true, atm: true, pos: true, online: null },
      'active',
      false,
      { active: false, atm: false, pos: false, online: null },
    ],
    [
      'an unknown name changes nothing',
      { active: true, atm: true, pos: true, online: true },
      '',
      false,
      { active: true, atm: true, pos: true, online: true },
    ],
  ])('%s', (_case, before, name, state, after) => {
    // `propagateSwitch` changes the record it is given, so the table row is copied first. The
    // added `atmLimit` shows that a field which is no switch keeps its value.
    const record: Record<string, unknown> = { ...before, atmLimit: 1000 };
    propagateSwitch(CardSettingsDefinition, record, name, state);
    expect(channels(record)).toEqual(after);
    expect(record.atmLimit).toBe(1000);
  });
});

/**
 * The `CARD_CORRELATION_ID` detail is what makes a card count as settable here; card 17 in `build`
 * has none and is left out of `settingsCards`.
 */
const settable = (accountId: string) =>
  CurrencyCard({
    accountId,
    ownerName: 'AMINA HADŽIĆ',
    details: [{ id: 'CARD_CORRELATION_ID', value: `CC${accountId}` }],
  } as never);
/**
 * `pos` starts off while the other switches are on, which lets a test tell a restored record from
 * one where every channel was switched on again. `change` is spread last, so it overrides the
 * defaults.
 */
const recordOf = (cardId: string, change: Record<string, unknown> = {}) =>
  CardSettings({
    cardId,
    cardNumber: `CC${cardId}`,
    active: true,
    atm: true,
    pos: false,
    online: true,
    atmLimit: 1000,
    posLimit: 3000,
    onlineLimit: 1500,
    atmMaxLimit: 2000,
    atmMinLimit: 0,
    posMaxLimit: 5000,
    posMinLimit: 0,
    ...change,
  });

/**
 * `saves` lists the answers to successive saves: `true` accepts, `undefined` refuses, and 'slow'
 * holds the save until `release` is called and then accepts. Once the list has run out, further
 * saves get `undefined`, that is, a refusal.
 */
function build({ saves = [] as unknown[], onSubmit = true, card = settable('19') as CurrencyCard | undefined } = {}) {
  const sent: Record<string, unknown>[] = [];
  let release: (() => void) | undefined;
  // Copied because `shift` below empties the list as saves come in.
  const answers = [...saves];
  const changeCardSettings = {
    execute: vi.fn(async (record: CardSettings) => {
      // Recorded before the answer is chosen, so a held or refused save still counts as sent.
      sent.push(record.toJSON());
      const answer = answers.shift();
      if (answer === 'slow') {
        // The resolver is kept outside the promise, so the test decides when the save ends.
        await new Promise<void>((resolve) => (release = resolve));
        return true;
      }
      return answer;
    }),
  };
  // The record carries the id of the card asked for, so a test can tell whose reply reached the
  // store.
  const getCardSettings = { execute: vi.fn(async (card: CurrencyCard) => recordOf(String(card.accountId))) };
  const getCardList = {
    execute: vi.fn(async () => [settable('19'), settable('18'), CurrencyCard({ accountId: '17' })]),
  };
  const { application, navigator, values } = cardTestApplication({
    changeCardSettings,
    getCardSettings,
    notificationService: {
      showSuccessMessage: vi.fn(async () => undefined),
      showErrorMessage: vi.fn(async () => undefined),
    },
  });
  const output = new ShowCardSettingsInteractor({
    application,
    getCardSettings,
    getCardList,
    settingsService: { changeCardSettingOnSubmit: () => onSubmit, getCardLimitChangeRequestTypeId: () => 'LIMITS' },
  }).execute(card);
  // Reads the store at each call, so an assertion made after an await sees the state of that
  // moment.
  const state = () =>
    application.store.getState() as {
      cardSettings?: CardSettings;
      settingsCards: CurrencyCard[];
      currentCardIndex?: number;
      error: string;
      validationErrors: Record<string, string[]>;
      loaders: Record<string, boolean>;
    };
  // Passes once the list loader is falsy and the settings loader is exactly `false`. A settings
  // loader that is still unset gives `undefined`, which fails the strict check and keeps the wait
  // going.
  const ready = () => vi.waitFor(() => expect(state().loaders.cardList || state().loaders.cardSettings).toBe(false));
  // `release` is wrapped because the variable is assigned only when a slow save begins; returning
  // it directly would hand out `undefined`.
  return { output, state, ready, sent, navigator, values, getCardSettings, release: () => release?.() };
}

describe('the card settings', () => {
  test('the settable cards are kept, the given card is found, and a card without one opens the first', async () => {
    const given = build();
    await given.ready();
    // Of the cards 19, 18 and 17 the last is dropped, and the order of the others is kept.
    expect(given.state().settingsCards.map((card) => card.accountId)).toEqual(['19', '18']);
    expect(given.state().currentCardIndex).toBe(0);
    const none = build({ card: undefined });
    await none.ready();
    expect(none.getCardSettings.execute).toHaveBeenCalledWith(expect.objectContaining({ accountId: '19' }));
  });

  test("the opening and the screen's first showing ask the bank once for the card's record", async () => {
    const { output, ready, getCardSettings, state } = build();
    // `build` has already started a load for card 19 and nothing has been awaited since, so this
    // call meets a request still in flight. The count of 1 below shows that it joins that request.
    await output.refreshCardSettings(settable('19'));
    await ready();
    expect(getCardSettings.execute).toHaveBeenCalledTimes(1);
    expect(state().cardSettings?.cardId).toBe('19');
    // asked again once that answer is in, it is a request of its own
    await output.refreshCardSettings(settable('19'));
    expect(getCardSettings.execute).toHaveBeenCalledTimes(2);
  });

  test('a refused save puts back the record the bank holds, not the opposite switch', async () => {
    // The single `undefined` answer makes the save fail after the switches have already changed.
    const { output, state, ready, sent } = build({ saves: [undefined] });
    await ready();
    await output.onChangeSetting('active', false);
    expect(sent[0]).toMatchObject({ active: false, atm: false, pos: false, online: false });
    // replaying "active" on would have turned the POS channel on, which was off
    expect(channels(state().cardSettings as never)).toEqual({ active: true, atm: true, pos: false, online: true });
  });

  test('saves on change go one at a time, each with the record as it then stands', async () => {
    const { output, state, ready, sent, release } = build({ saves: ['slow', true] });
    await ready();
    const first = output.onChangeSetting('atm', false);
    // The first save must have reached the fake before the second change is made, otherwise the
    // order under test is not fixed.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const second = output.onChangeSetting('online', false);
    // Gives a second save time to go out if nothing held it back; without the pause the next check
    // could pass merely because it ran too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(1);
    release();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(2);
    // Turning `atm` off leaves `online` on, so the card stays active. Turning `online` off then
    // removes the last channel, as `pos` was off from the start, and `active` follows.
    expect(sent[1]).toMatchObject({ atm: false, online: false, active: false });
    expect(state().cardSettings?.active).toBe(false);
  });

  test('no save on change when the build saves by the button', async () => {
    // `onSubmit` feeds `canSubmitSettingsOnChange`; with `false` the flip sends nothing.
    const { output, ready, sent } = build({ onSubmit: false });
    await ready();
    await output.onChangeSetting('atm', false);
    expect(sent).toHaveLength(0);
  });

  test("a reply for a card no longer in focus is dropped, so a save cannot send another card's record", async () => {
    const { output, state, ready, getCardSettings } = build();
    await ready();
    let answer: (record: CardSettings) => void = () => undefined;
    // Replaces the next call only, the one for card 18; later calls go back to the usual fake. The
    // reply for 18 can thus be delivered after card 19 is in focus again.
    getCardSettings.execute.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const slow = output.onCardChange(settable('18'), 1);
    await output.onCardChange(settable('19'), 0);
    answer(recordOf('18'));
    await slow;
    expect(state().cardSettings?.cardId).toBe('19');
  });

  // Columns are the title, the fields changed, the field expected to fail and the number of saves.
  // 2500 exceeds the `atmMaxLimit` of 2000, while 3005 lies below the `posMaxLimit` of 5000 and so
  // fails on the multiple of 10 alone.
  test.each([
    ['an ATM limit above the maximum', { atmLimit: 2500 }, 'atmLimit', 0],
    ['a limit not a multiple of 10', { posLimit: 3005 }, 'posLimit', 0],
    ['a valid record', {}, undefined, 1],
  ])('saving by the button: %s', async (_case, change, failing, saves) => {
    const { output, state, ready, sent, navigator, values } = build({ saves: [true] });
    await ready();
    for (const [field, value] of Object.entries(change)) await output.setValue(field, value);
    await output.submitCardSettings();
    expect(sent).toHaveLength(saves);
    const notices = values.notificationService as Record<string, ReturnType<typeof vi.fn>>;
    if (failing) {
      // The general error repeats the first message of the failing field.
      expect(state().error).toBe(state().validationErrors[failing][0]);
      // the key of one message, translated once
      expect(state().error).toMatch(/^validators\.[a-z_]+$/);
      expect(notices.showErrorMessage).toHaveBeenCalledWith('cards.error_msg', 'cards.validation_error_msg');
    } else {
      expect(notices.showSuccessMessage).toHaveBeenCalled();
      expect(navigator.goBack).toHaveBeenCalled();
    }
  });

  // An empty string and `false` become the number 0 in an amount field, while the text "0" is
  // stored as text. The strict `toBe` below tells '0' from 0.
  test.each([
    ['an emptied amount', '', 0],
    ['the text "0"', '0', '0'],
    ['false in an amount', false, 0],
    ['an amount', 500, 500],
  ])('setValue stores %s as %s', async (_case, value, stored) => {
    const { output, state, ready } = build();
    await ready();
    await output.setValue('atmLimit', value);
    expect(state().cardSettings?.atmLimit).toBe(stored);
  });

  test('a switch turned off by setValue is sent as false, which the bank takes', async () => {
    const { output, state, ready, sent } = build({ saves: [true] });
    await ready();
    await output.setValue('active', false);
    expect(state().cardSettings?.active).toBe(false);
    await output.submitCardSettings();
    // Exactly one record is expected, so `setValue` itself sent nothing although this build saves
    // on change.
    expect(sent).toEqual([expect.objectContaining({ active: false })]);
  });
});

test.each([
  ['unchanged', false, false],
  ['changed', true, true],
])('the second generation offers its save button for a record %s: %s', (_case, hasChanges, save) => {
  // Holds just the props this check needs, hence the cast.
  const props = { translate: (key: string) => key, cardSettings: recordOf('19'), hasChanges } as never;
  expect(settingsControls(props, false).save).toBe(save);
});

describe('the limit-change prefill', () => {
  const requestWith = (keys: string[]) => {
    const values = new Map<string, unknown>(keys.map((key) => [key, null]));
    return {
      values,
      fields: {
        getFullKeyName: (end: string) => keys.find((key) => key.endsWith(end)),
        setValue: (end: string, value: unknown) =>
          values.set(
            keys.find((key) => key.endsWith(end))!,
            value,
          ),
      },
    };
  };
  // `limits_requested_POS_INTERNET_LIMIT` takes the record's `posLimit`, 3000, and not its
  // `onlineLimit`, 1500. Without a record the card id is 0 even though card 19 is passed, so the
  // id comes from the record.
  test.each([
    [
      'every field, from the record and the card',
      [
        'limits_card_cardId',
        'limits_card_CARD_OWNER',
        'limits_requested_ATM_LIMIT',
        'limits_requested_POS_INTERNET_LIMIT',
      ],
      recordOf('19'),
      {
        limits_card_cardId: '19',
        limits_card_CARD_OWNER: 'AMINA HADŽIĆ',
        limits_requested_ATM_LIMIT: 1000,
        limits_requested_POS_INTERNET_LIMIT: 3000,
      },
    ],
    ['without a record the limits are 0', ['x_cardId', 'x_ATM_LIMIT'], undefined, { x_cardId: 0, x_ATM_LIMIT: 0 }],
    [
      'without a "cardId" field nothing is filled',
      ['x_ATM_LIMIT', 'x_CARD_OWNER'],
      recordOf('19'),
      { x_ATM_LIMIT: null, x_CARD_OWNER: null },
    ],
  ])('%s', (_case, keys, record, expected) => {
    const request = requestWith(keys);
    prefillLimitChange(request, record, settable('19'));
    expect(Object.fromEntries(request.values)).toEqual(expected);
  });
});

describe('the amount sheet', () => {
  // Columns are amount, minimum, maximum, step and result. 449 gives 400, not the nearer 450, so
  // amounts are rounded down to the step; 20 is raised to the minimum of 100.
  test.each([
    [1234, 0, 1234, 50, 1200],
    [3000, 0, 2000, 50, 2000],
    [20, 100, 2000, 50, 100],
    [449, 0, 2000, 50, 400],
  ])('snaps %s within %s..%s by %s to %s', (amount, min, max, step, snapped) => {
    expect(snapAmount(amount, min, max, step)).toBe(snapped);
  });

  // The text and the working amount may differ while typing: '3000' stays visible although the
  // amount is already held at 2000.
  test.each([
    ['digits only', '12a3', 0, 2000, { text: '123', working: 123 }],
    ['capped at the maximum until editing ends', '3000', 0, 2000, { text: '3000', working: 2000 }],
    ['no digit keeps the working amount', 'ab', 450, 2000, { text: '', working: 450 }],
  ])('typing: %s', (_case, input, working, max, expected) => {
    expect(typedAmount(input, working, max)).toEqual(expected);
  });

  test('the input takes as many characters as the maximum has digits', () => {
    // The fraction does not count: 1234.5 allows four characters.
    expect([amountInputLength(2000), amountInputLength(999), amountInputLength(1234.5)]).toEqual([4, 3, 4]);
  });
});
