/*
 * Exercises the picker field together with the list screen it opens, mostly in the second
 * generation. The field is rendered and pressed, the properties it hands to a fake navigator are
 * captured, and the list is rendered separately from them, since no real navigation runs. Choices,
 * closing, search and the back key are then checked through the callbacks given to the field.
 * Timers are faked, so the wait between two presses passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMemoryBackButton } from '../../platform/back-button/memory';
import { pressedFieldRefusal } from '../../testing/pressedFieldRefusal';
import { fakeKitNavigator } from '../modals/fakeKitNavigator';
import type { SelectInputListProps } from './SelectInputProps';
import { SelectInput as FirstSelectInput } from './SelectInput';
import { SelectInputListV2 } from './v2/SelectInputList';
import { SelectInputV2 } from './v2/SelectInput';

/**
 * Mock factories run before ordinary constants of the module are initialised, so the holder has to
 * be hoisted as well. The factory fills it and the back key test reads it.
 */
const backButton = vi.hoisted(() => ({ current: undefined as ReturnType<typeof createMemoryBackButton> | undefined }));
vi.mock('../../platform/back-button/web', async () => {
  // Imported inside the factory because the static import above may not be ready when the factory
  // runs.
  const { createMemoryBackButton: create } = await import('../../platform/back-button/memory');
  backButton.current = create();
  return { webBackButton: backButton.current };
});

// Installed before each render, so the field's press delay starts on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const currencies = [
  { currencyId: 'EUR', name: 'Euro' },
  { currencyId: 'USD', name: 'Američki dolar' },
  { currencyId: 'CHF', name: 'Švicarski franak' },
];

/**
 * Renders a second-generation field, presses it once and returns the properties meant for the list
 * screen along with the spies. The extra properties are spread last, so they can replace any
 * default. The press also starts the 2500 ms wait, which a test must let pass before it presses
 * again.
 */
function openList(navigator: ReturnType<typeof fakeKitNavigator>, extra: Record<string, unknown> = {}) {
  const onValueChange = vi.fn();
  const onBlur = vi.fn();
  render(
    <SelectInputV2
      navigator={navigator}
      list={currencies}
      value="currencyId"
      labelAttribute="name"
      placeholder="Valuta"
      hasSearch
      onValueChange={onValueChange}
      focusOptions={{ onBlur }}
      {...extra}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Valuta' }));
  // These carry the callbacks that tie the list to the field, so a list rendered from them reports
  // to the spies above.
  const props = navigator.lastProps() as unknown as SelectInputListProps;
  return { onValueChange, onBlur, props };
}

describe('SelectInput', () => {
  test('opens its generation screen under "selectInput"; a second press within 2500 ms opens nothing', () => {
    const navigator = fakeKitNavigator();
    openList(navigator);
    // The field was already pressed once in openList, so each press from here on is a repeat.
    const field = screen.getByRole('button', { name: 'Valuta' });
    expect(navigator.showModal.mock.calls[0][0].component).toMatchObject({
      name: 'ba.kest.orva.mobile2.ui.SelectInputModal',
      id: 'selectInput',
    });
    fireEvent.click(field);
    // One millisecond short of the limit, counted from the first press at 0.
    act(() => vi.advanceTimersByTime(2499));
    fireEvent.click(field);
    expect(navigator.showModal).toHaveBeenCalledOnce();
    // Now exactly 2500 ms after the first press. The swallowed presses at 0 and 2499 did not
    // restart the wait, or this one would be ignored too.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(field);
    expect(navigator.showModal).toHaveBeenCalledTimes(2);
  });

  // Two switches shape the report. A name makes it two arguments, name and choice, while no name
  // gives a single object with the choice under value. Object mode makes the choice the whole list
  // element instead of its key, here currencies[1] instead of "USD".
  test.each([
    ['a name', { name: 'currency' }, ['currency', 'USD']],
    ['no name', {}, [{ value: 'USD' }]],
    ['object mode and a name', { name: 'currency', object: true }, ['currency', currencies[1]]],
    ['object mode and no name', { object: true }, [{ value: currencies[1] }]],
  ])('with %s a tap reports %o', (_, extra, report) => {
    const navigator = fakeKitNavigator();
    const { onValueChange, onBlur, props } = openList(navigator, extra);
    // The field stays mounted beside the list, and the row is found by its full "key - label"
    // text.
    render(<SelectInputListV2 {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'USD - Američki dolar' }));
    // The expected array is spread, so the number of arguments is checked too.
    expect(onValueChange).toHaveBeenCalledWith(...report);
    expect(navigator.dismissModal).toHaveBeenCalledWith('selectInput');
    // A choice ends with 0, whereas closing without one passes undefined, as the back key test
    // shows.
    expect(onBlur).toHaveBeenCalledWith(0);
  });

  test('the field is named by what it shows: its label, and once a value is chosen the label and the value', () => {
    const { rerender } = render(
      <SelectInputV2
        navigator={fakeKitNavigator()}
        list={currencies}
        value="currencyId"
        labelAttribute="name"
        placeholder="Valuta"
        onValueChange={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: 'Valuta' })).toBeTruthy();
    // The same field is drawn again with a choice. Without a formatter the display value is the
    // second line, so "Valuta" and "Euro" together form the name.
    rerender(
      <SelectInputV2
        navigator={fakeKitNavigator()}
        list={currencies}
        value="currencyId"
        labelAttribute="name"
        placeholder="Valuta"
        selectedValue="EUR"
        displayValue="Euro"
        onValueChange={() => undefined}
      />,
    );
    // no name of its own: one would join the two lines otherwise than the shown text does
    expect(screen.getByRole('button', { name: 'Valuta Euro' }).getAttribute('aria-label')).toBeNull();
  });

  test.each([
    ['first', FirstSelectInput],
    ['second', SelectInputV2],
  ])(
    'the %s generation shows the first message of a refused field under it, described by it and announced',
    (_, Select) => {
      // Draws the field with the given errors and returns a summary of what is shown, so cases can
      // be compared as plain objects.
      const drawn = (errors?: string[]) =>
        pressedFieldRefusal(
          <Select
            navigator={fakeKitNavigator()}
            list={currencies}
            value="currencyId"
            placeholder="Valuta"
            errors={errors}
            onValueChange={vi.fn()}
          />,
          'Valuta',
        );
      // The baseline without errors. Later icon counts are relative to it, so the chevron does not
      // matter and only the added error icon counts.
      const plain = drawn();
      expect(plain).toMatchObject({ invalid: null, description: undefined, alerts: [] });
      // Two messages go in and only the first comes out, both as the description and as the single
      // alert.
      expect(drawn(['Obavezna vrijednost.', 'Another'])).toEqual({
        icons: plain.icons + 1,
        invalid: 'true',
        description: 'Obavezna vrijednost.',
        alerts: ['Obavezna vrijednost.'],
      });
      // a field marked without a message keeps its mark, and no empty alert describes it
      expect(drawn([])).toEqual({ icons: plain.icons + 1, invalid: null, description: undefined, alerts: [] });
    },
  );

  test('search matches the lower-cased row label and clearing restores the list', () => {
    const navigator = fakeKitNavigator();
    const { props } = openList(navigator);
    render(<SelectInputListV2 {...props} />);
    const search = screen.getByRole('textbox');
    // Lower-case input finds the upper-case key "EUR", because the row's label is lower-cased
    // before matching.
    fireEvent.change(search, { target: { value: 'eur' } });
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toContain('EUR - Euro');
    expect(screen.queryByText('CHF - Švicarski franak')).toBeNull();
    // Accents are not folded: the lower-cased label contains "šv", which "sv" does not match.
    fireEvent.change(search, { target: { value: 'sv' } });
    expect(screen.queryByText('CHF - Švicarski franak')).toBeNull();
    // An empty search filters nothing, so the row hidden by both searches is back.
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getByText('CHF - Švicarski franak')).toBeTruthy();
  });

  test('the back key closes the list without a choice, as the close control does', () => {
    const navigator = fakeKitNavigator();
    const { onValueChange, onBlur, props } = openList(navigator);
    render(<SelectInputListV2 {...props} />);
    act(() => {
      // Before the mock has filled the holder this gives undefined, so the check also proves that
      // the replacement was loaded.
      expect(backButton.current?.press()).toBe(true);
    });
    expect(navigator.dismissModal).toHaveBeenCalledWith('selectInput');
    // The argument is undefined because nothing was chosen; the missing value report below
    // confirms it.
    expect(onBlur).toHaveBeenCalledWith(undefined);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The formatter builds the line from the list entry whose key is "01", and hideKey leaves only
  // its description. Without a formatter the display value wins over the raw choice "01".
  test.each([
    [{ formatter: true, selectedValue: '01' }, '01 - Tax'],
    [{ formatter: true, hideKey: true, selectedValue: '01' }, 'Tax'],
    [{ displayValue: 'Porez', selectedValue: '01' }, 'Porez'],
  ])('value line of %o is %s', (extra, line) => {
    // No placeholder is given, so the value line is the only text the field shows.
    render(
      <SelectInputV2
        navigator={fakeKitNavigator()}
        list={[{ key: '01', description: 'Tax' }]}
        value="key"
        onValueChange={vi.fn()}
        {...extra}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a first-generation field opens the first-generation screen; a read-only field does not open', () => {
    const navigator = fakeKitNavigator();
    const { rerender } = render(
      <FirstSelectInput
        navigator={navigator}
        list={currencies}
        value="currencyId"
        placeholder="Valuta"
        onValueChange={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Valuta' }));
    expect(navigator.showModal.mock.calls[0][0].component.name).toBe('ba.kest.orva.mobile.ui.SelectInputModal');
    // Lets the wait after the first press run out, so that only editable={false} can stop the next
    // one.
    act(() => vi.advanceTimersByTime(2500));
    rerender(
      <FirstSelectInput
        navigator={navigator}
        list={currencies}
        value="currencyId"
        placeholder="Valuta"
        editable={false}
        onValueChange={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Valuta' }));
    // Still the single call from the editable field.
    expect(navigator.showModal).toHaveBeenCalledOnce();
  });
});
