/*
 * Draws single-field forms through RequestFormField and checks both what appears and what is
 * written back. Each test builds a request with formOf, draws it with draw, then acts on the
 * inputs. The setValue spy also writes into the request, so the request is the shared state
 * between steps, but a new value reaches the inputs only after redraw. Tests run with
 * firstGeneration on, off or both where the two differ.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { demoAccounts } from '../../testing/accountFixtures';
import type { Request } from '../models/Request';
import { item, requestOf } from '../wizard/wizardTestKit';
import { BOOLEAN_DEFAULT_DELAY_MS } from './RequestFormItem';
import { RequestFormField } from './RequestFormField';

// Hoisted code runs before the imports, so the global already exists when the imported modules
// load; a value set earlier is kept.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// Date items are drawn with the in-memory picker in place of the web one.
vi.mock('../../platform/dateTimePicker/web', () => import('../../platform/dateTimePicker/memory'));

// Real timers come back even when the fake-timer test fails, so later tests that wait are not
// stuck.
afterEach(() => vi.useRealTimers());

/**
 * Texts come back as their keys, which is why assertions look for keys such as
 * accounts.empty_list.
 */
const translate = (key: string) => key;
const { presented } = demoAccounts();

/** A request of one field holding `items`; the field's own settings in `field`. */
function formOf(items: unknown[], field: Record<string, unknown> = {}): Request {
  // The ids used below are joined from these parts: section s, field f and item n give s_f_n.
  return requestOf({
    sections: [{ id: 's', title: { en: 'S' }, fields: [{ id: 'f', items, ...field }], actions: [] }],
  });
}

/**
 * Props given by a test are spread last, so they replace the defaults, the handlers included.
 */
function draw(request: Request, props: Record<string, unknown> = {}) {
  // Writes through to the real fields, so a default set while drawing is found there by the next
  // redraw.
  const setValue = vi.fn((id: string, value: unknown, display?: unknown) =>
    request.fields.setValue(id, value, display),
  );
  const handlers = {
    setValue,
    onDateChange: vi.fn(),
    getLookupValues: vi.fn(async () => undefined),
    resolveAction: vi.fn(),
    onSelectAccount: vi.fn(),
    openLink: vi.fn(),
    handleImagePath: vi.fn(async () => 'file:///docs/report.png'),
  };
  const field = request.template.sections[0].fields[0];
  // A function, not a stored element: React skips drawing again when it is handed the very same
  // element, and the request is changed in place.
  const element = () => (
    <RequestFormField
      field={field}
      request={request}
      navigator={{ navigate: vi.fn(async () => undefined) } as never}
      translate={translate}
      language="en"
      currencyAccountList={presented}
      {...handlers}
      {...props}
    />
  );
  const view = render(element());
  // what a store update does on the wizard: the form drawn again
  const redraw = () => view.rerender(element());
  return { ...handlers, view, redraw };
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/** A read-only input shows its text as a value or as plain text. */
const shownText = (text: string) => screen.queryByDisplayValue(text) ?? screen.queryByText(text);
/**
 * Replaces the whole text in one change, not key by key.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('number items', () => {
  test('an empty whole number holds 0 once drawn; typed text writes its whole number, no number writes 0', () => {
    const request = formOf([item('n', { type: 'INTEGER', label: { en: 'Count' } })]);
    const { setValue, redraw } = draw(request);
    // The item starts as null, so the effect after the first drawing writes the 0.
    expect(setValue).toHaveBeenCalledWith('s_f_n', 0);
    redraw();
    // the 0 it holds shows as an empty input under its label
    expect(input().value).toBe('');
    expect(input().getAttribute('placeholder') ?? screen.queryByText('Count')).toBeTruthy();
    type('12a');
    expect(setValue).toHaveBeenLastCalledWith('s_f_n', 12);
    redraw();
    type('');
    expect(setValue).toHaveBeenLastCalledWith('s_f_n', 0);
  });

  // The comma ends the number, so "2,5" gives 2, while "." and "-" hold no number and give 0.
  test.each([
    ['1.5', 1.5],
    ['2,5', 2],
    ['.', 0],
    ['-', 0],
  ])('first generation: the decimal text %j writes %j', (text, value) => {
    const request = formOf([item('d', { type: 'DECIMAL' })]);
    const { setValue } = draw(request, { firstGeneration: true });
    type(text);
    expect(setValue).toHaveBeenLastCalledWith('s_f_d', value);
  });

  test('second generation: a decimal is written as typed, and with a point once the input is left', () => {
    const request = formOf([item('d', { type: 'DECIMAL' })]);
    const { setValue, redraw } = draw(request);
    type('2,5');
    expect(setValue).toHaveBeenLastCalledWith('s_f_d', '2,5');
    // The blur handler normalises the value it was drawn with; without this redraw it would still
    // hold the one from before typing.
    redraw();
    fireEvent.blur(input());
    expect(setValue).toHaveBeenLastCalledWith('s_f_d', '2.5');
  });

  test.each([true, false])(
    "a read-only amount (first generation %s) is written as the app writes money, in the form's currency",
    (firstGeneration) => {
      const request = formOf([
        item('m', { type: 'MONEY', readonly: true }),
        item('n', { type: 'MONEY', readonly: true }),
        item('currency', { type: 'TEXT' }),
      ]);
      // an expression over inputs still empty gives no number
      request.fields.setValue('s_f_m', 224.91666666666666);
      // NaN must come out as a zero amount, 0,00 EUR, and not as the text "NaN".
      request.fields.setValue('s_f_n', Number.NaN);
      request.fields.setValue('s_f_currency', 'EUR');
      draw(request, { firstGeneration });
      // 224.91666… is rounded to two decimals and gets a decimal comma; EUR comes from the form's
      // own currency item.
      expect(shownText('224,92 EUR')).toBeTruthy();
      expect(shownText('0,00 EUR')).toBeTruthy();
    },
  );
});

describe('choices', () => {
  test('a switch nobody touched holds false three seconds after it is drawn, a hidden one too', async () => {
    vi.useFakeTimers();
    const request = formOf([
      item('b', { type: 'BOOLEAN' }),
      item('h', { type: 'BOOLEAN', visibilityExpression: ['eq', 1, 2] }),
    ]);
    // Set by hand, so the test does not depend on the visibility expression having been evaluated.
    request.template.sections[0].fields[0].items[1].visible = false;
    draw(request);
    // At 2999 ms the value must still be null; the one millisecond added next reaches 3000 and
    // fires the timer.
    await act(async () => vi.advanceTimersByTime(BOOLEAN_DEFAULT_DELAY_MS - 1));
    expect(request.fields.getValue('s_f_b')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(request.fields.getValue('s_f_b')).toBe(false);
    expect(request.fields.getValue('s_f_h')).toBe(false);
  });

  test('a stored 1 becomes true when the switch is drawn', () => {
    const request = formOf([item('b', { type: 'BOOLEAN' })]);
    // Stored as the number 1; the change to true comes from the effect after drawing, with no
    // timer to wait for.
    request.fields.setValue('s_f_b', 1);
    draw(request);
    expect(request.fields.getValue('s_f_b')).toBe(true);
  });

  test('a radio list loads its entries as soon as it is drawn', () => {
    const request = formOf([item('c', { type: 'MULTICHOICE', lookupId: 'CITIES' })]);
    // The loading handler answers undefined here, so the entry shown comes from the lookups prop:
    // asking for the list and drawing it are checked apart.
    const { getLookupValues } = draw(request, { lookups: { CITIES: [{ code: 'SA', name: 'Sarajevo' }] } });
    expect(getLookupValues).toHaveBeenCalledWith(true, 'CITIES');
    expect(screen.getByText('Sarajevo')).toBeTruthy();
  });

  test('a paragraph shows its label and value with nothing between them', () => {
    const request = formOf([item('t', { type: 'TEXTAREA', label: { en: 'Rate: ' } })]);
    request.fields.setValue('s_f_t', '4%');
    draw(request);
    expect(screen.getByText('Rate: 4%')).toBeTruthy();
  });

  test('a paragraph shows a choice by its name, and a radio list marks the code it holds beside its name', () => {
    const request = formOf([
      item('c', { type: 'MULTICHOICE', lookupId: 'CURRENCIES' }),
      item('t', { type: 'TEXTAREA', label: { en: 'Plan: ' } }),
    ]);
    // The third argument is the display value: the form holds the code BAM and shows the name KM.
    request.fields.setValue('s_f_c', 'BAM', 'KM');
    request.fields.setValue('s_f_t', '150 BAM', '150 KM');
    const lookups = { CURRENCIES: [{ code: 'BAM', name: 'KM' }] };
    draw(request, { lookups, isRequestDetailsScreen: true });
    expect(screen.getByText('Plan: 150 KM')).toBeTruthy();
    // The mark has to be found by the code BAM; comparing with the display value KM would leave
    // the radio unmarked.
    expect(screen.getByRole('radio', { name: 'KM' }).getAttribute('aria-checked')).toBe('true');
  });

  test('a button runs its action record', () => {
    const action = { type: 'showSection', parameters: { sectionId: 'x' } };
    const request = formOf([item('go', { type: 'BUTTON', label: { en: 'Go' }, action })]);
    const { resolveAction } = draw(request);
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(resolveAction).toHaveBeenCalledWith(action);
  });
});

describe('account items', () => {
  test("filtered to BAM accounts, an empty item takes the first one's account number", () => {
    const request = formOf([item('acc', { type: 'ACCOUNTPICKER', listFilters: [['currency', ['BAM']]] })]);
    const { setValue } = draw(request);
    expect(setValue).toHaveBeenCalledWith('s_f_acc', '1011');
  });

  test.each([true, false])(
    "the chosen account's tile shows its currency beside its balance (first generation %s)",
    async (firstGeneration) => {
      const request = formOf([item('acc', { type: 'ACCOUNTPICKER', listFilters: [['currency', ['BAM']]] })]);
      const { view, redraw } = draw(request, { firstGeneration });
      // The first drawing only writes the default account. The second generation shows a chosen
      // account only when the stored value matches one, so it needs this second drawing.
      redraw();
      await waitFor(() => expect(view.container.textContent).toMatch(/\d,\d\d ?BAM/));
    },
  );

  test('with nothing to offer it says so and writes nothing', () => {
    // No account passes the USD filter, so there is no first account to take as the default.
    const request = formOf([item('acc', { type: 'ACCOUNTPICKER', listFilters: [['currency', ['USD']]] })]);
    const { setValue } = draw(request);
    expect(screen.getByText('accounts.empty_list')).toBeTruthy();
    expect(setValue).not.toHaveBeenCalled();
  });

  test('the source account item shows only once an account is chosen', () => {
    // The item is recognised by its id, and no selectedAccount is passed, so nothing may be drawn
    // even though accounts are on offer.
    const request = formOf([item('domestic-account-id')]);
    const { view } = draw(request, { sourceAccounts: presented });
    expect(view.container.textContent).toBe('');
  });
});

describe('links, dates, pictures and visibility', () => {
  test('first generation: a link row opens its address; second generation: the address in a text field', () => {
    const request = formOf([item('l', { type: 'LINK', label: { en: 'Terms' } })]);
    request.fields.setValue('s_f_l', 'https://bank.ba/terms');
    const { openLink, view } = draw(request, { firstGeneration: true });
    fireEvent.click(screen.getByRole('button', { name: /Terms/ }));
    expect(openLink).toHaveBeenCalledWith('https://bank.ba/terms');
    // Removes the first drawing, so that the text box found next belongs to the second generation.
    view.unmount();
    draw(request);
    expect(input().value).toBe('https://bank.ba/terms');
  });

  test('an empty date whose range has a minimum holds it once drawn', () => {
    const request = formOf([item('d', { type: 'DATE', range: { min: ['2026-03-01'] } })]);
    // Months count from 0 in Date, so 2 is March, matching the 01.03.2026 expected below.
    const minimum = new Date(2026, 2, 1);
    // Drawing takes the minimum from the request's fields, not from the item's own range setting.
    request.fields.setRange('s_f_d', { min: minimum, max: null });
    const { setValue } = draw(request);
    expect(setValue).toHaveBeenCalledWith('s_f_d', minimum.getTime(), '01.03.2026');
  });

  test('a picture field draws its report picture and never its items', async () => {
    const request = formOf([item('x', { type: 'INTEGER' })], { type: 'IMAGE', imageSource: { reportId: 'R' } });
    const { handleImagePath, setValue } = draw(request);
    // Lets the handler's promise settle, so the picture has replaced the loader before the checks.
    await act(async () => undefined);
    expect(handleImagePath).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('request-image-field')).toBeTruthy();
    // The INTEGER item would have written its default 0 had it been drawn.
    expect(setValue).not.toHaveBeenCalled();
  });

  // Each row gives the name, the field's settings, the item's settings and the props.
  test.each([
    ['a hidden field', { visible: false }, {}, {}],
    ['an item kept off the details screens', {}, { hideOnDetails: true }, { isRequestDetailsScreen: true }],
  ])('%s draws nothing', (_name, field, extra, props) => {
    const request = formOf([item('t', { label: { en: 'Name' }, ...extra })], field);
    const { view } = draw(request, props);
    expect(view.container.textContent).toBe('');
  });
});
