/*
 * Renders the second-generation setting rows over in-memory versions of the platform's picker,
 * sheet, slider and switch, and checks what reaches `setValue`. Each test draws a small table
 * through `draw`, acts on a row as a user would, and reads the calls on the returned spy. The spy
 * does not feed values back, so the drawn record stays as given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { dateTimePickerRecorder as picker } from '../../../platform/dateTimePicker/memory';
import type { CardSettingsConfig } from '../../models/cardRecords';
import { CardSettings } from './CardSettings';

// Runs before the imports are evaluated, so the global exists while the modules load; `??=` keeps
// one that is already set.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
// The test file imports the same in-memory picker, so it can read what a row opened and confirm a
// time for it.
vi.mock('../../../platform/dateTimePicker/web', () => import('../../../platform/dateTimePicker/memory'));
vi.mock('../../../platform/bottom-sheet/web', () => import('../../../platform/bottom-sheet/memory'));
vi.mock('../../../platform/slider/web', () => import('../../../platform/slider/memory'));
vi.mock('../../../platform/switch/web', () => import('../../../platform/switch/memory'));

// Restores real timers even when the test that fakes them fails midway.
afterEach(() => vi.useRealTimers());

// a table that lists what the shipped one does not: a limit on a slider and the limits' time window
const TABLE: CardSettingsConfig[] = [
  {
    label: 'active',
    action: 'active',
    type: 'toggle',
    items: [
      { label: 'atmLimit', action: 'atmLimit', type: 'amountSlider', editable: true, maxLimitAction: 'atmMaxLimit' },
      { label: 'limitStartTime', action: 'limitStartTime', type: 'time', editable: true },
      { label: 'hidden', action: 'pos', type: 'toggle', visible: false },
    ],
  },
];

function draw(settings: Record<string, unknown>) {
  const setValue = vi.fn();
  render(<CardSettings settingsConfig={TABLE} settings={settings} translate={(key) => key} setValue={setValue} />);
  return { setValue };
}

/**
 * Looked up at each call, because the input exists only while the sheet is open.
 */
const sheetInput = () => screen.getByTestId('amount-sheet-input') as HTMLInputElement;

describe('the second-generation settings rows', () => {
  test('a switch flip changes the record on screen only; a hidden row draws nothing; an inactive card hides its rows', () => {
    const { setValue } = draw({ active: true, atmLimit: 500, atmMaxLimit: 1234, limitStartTime: '07:05', pos: true });
    expect(screen.queryByText('cards.hidden')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'cards.active' }));
    expect(setValue).toHaveBeenCalledWith('active', false);
    render(<CardSettings settingsConfig={TABLE} settings={{ active: 0 }} translate={(key) => key} />);
    // The first drawing is still in the document, so a single label means that the second, with
    // `active` at 0, drew no child rows.
    expect(screen.getAllByText('cards.atmLimit')).toHaveLength(1);
  });

  // The maximum is 1234 and the row's step is 50: '3000' is capped to 1234 and snapped to 1200,
  // while '12a3' reads as 123 and snaps to 100.
  test.each([
    ['a typed amount is held to the step', ['1234'], 1200],
    ['a typed amount above the maximum is capped, then held to the step', ['3000'], 1200],
    ['letters are dropped', ['1', '12', '12a', '12a3'], 100],
    ['an emptied input confirms the last working amount', ['900', ''], 900],
  ])('the amount sheet: %s', (_case, typed, confirmed) => {
    const { setValue } = draw({ active: true, atmLimit: 0, atmMaxLimit: 1234, limitStartTime: '07:05' });
    fireEvent.click(screen.getByRole('button', { name: 'cards.atmLimit' }));
    // Change events alone do not end the edit, so the snapping seen here comes from the confirm
    // button.
    for (const text of typed) fireEvent.change(sheetInput(), { target: { value: text } });
    if (typed.at(-1) === '12a3') expect(sheetInput().value).toBe('123');
    expect(sheetInput().maxLength).toBe(4);
    fireEvent.click(screen.getByText('common.okay'));
    expect(setValue).toHaveBeenCalledWith('atmLimit', confirmed);
    expect(screen.queryByTestId('amount-sheet-input')).toBeNull();
  });

  test('the slider snaps; cancelling changes nothing and the sheet opens again on the field value', () => {
    // Only the timeouts are faked, enough to jump past the debounce without waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { setValue } = draw({ active: true, atmLimit: 400, atmMaxLimit: 1234, limitStartTime: '07:05' });
    fireEvent.click(screen.getByRole('button', { name: 'cards.atmLimit' }));
    fireEvent.change(screen.getByTestId('amount-sheet-slider'), { target: { value: '1234' } });
    expect(sheetInput().value).toBe('1200');
    fireEvent.click(screen.getByText('common.cancel'));
    expect(setValue).not.toHaveBeenCalled();
    // past the field's press debounce
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole('button', { name: 'cards.atmLimit' }));
    // The slider had left 1200 in the sheet; 400 shows that opening resets it.
    expect(sheetInput().value).toBe('400');
  });

  test('a time row opens the picker at its time today and stores the chosen time as HH:mm', () => {
    const { setValue } = draw({ active: true, atmLimit: 0, atmMaxLimit: 1234, limitStartTime: '07:05' });
    fireEvent.click(screen.getByRole('button', { name: /cards\.limitStartTime/ }));
    const start = picker.open!.date;
    expect([start.getHours(), start.getMinutes()]).toEqual([7, 5]);
    // Only the hour and minute are kept: the date is dropped and 9 is padded to "09".
    act(() => picker.confirm(new Date(2025, 0, 1, 9, 30)));
    expect(setValue).toHaveBeenCalledWith('limitStartTime', '09:30');
  });
});
