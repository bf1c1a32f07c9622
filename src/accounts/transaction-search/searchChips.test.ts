/*
 * Checks the chip rules without drawing a component: how a choice, a typed text or a removal
 * changes a draft, and how chips are written to or cleared from the list's options. The tests step
 * a draft through the helpers much as the modal does, then apply its chips to a plain options
 * object. They look at the drawn captions as well as the option values, since the two can differ.
 */
import { describe, expect, test } from 'vitest';
import { generateSearchCriterias } from '../transactions/generateSearchCriterias';
import {
  applyRemoval,
  applySearch,
  chooseCustomRange,
  closeOpenGroup,
  drawnChips,
  finishTextInput,
  removeChip,
  selectItem,
  type SearchDraft,
} from './searchChips';

const criteria = generateSearchCriterias((key) => String(key));
const find = (value: string) => criteria.find((criterion) => criterion.value === value)!;
/**
 * Copies the array, so a draft's offered list is never the shared `criteria` itself.
 */
const start = (): SearchDraft => ({ chips: [], offered: [...criteria] });
/**
 * German formatting supplies the decimal comma that the captions are checked for: '125' becomes
 * 125,00.
 */
const amount = (text: string) => `${Number(text).toLocaleString('de-DE', { minimumFractionDigits: 2 })}`;
const labels = (draft: SearchDraft) => drawnChips(draft.chips).map((chip) => chip.text);
const offeredValues = (draft: SearchDraft) => draft.offered.map((criterion) => criterion.value);

describe('transaction search chips', () => {
  test('debit replaces a chosen credit; credit is offered again, at most one direction chip', () => {
    const draft = selectItem(selectItem(start(), find('C')), find('D'));
    expect(draft.chips.map((chip) => chip.value)).toEqual(['D']);
    expect(offeredValues(draft)).toContain('C');
    expect(offeredValues(draft)).not.toContain('D');
  });

  test('an amount typed as 125 shows the label with its colon role and 125,00; the query carries 125', () => {
    let draft = selectItem(start(), find('amountFrom'));
    // Choosing a text criterion opens an input and does not complete the search term; the value
    // follows through `finishTextInput`.
    expect(draft.openInput?.value).toBe('amountFrom');
    draft = finishTextInput(draft, '125', amount);
    expect(labels(draft)).toEqual(['search_menu.minimum_amount:', '125,00']);
    const options = { page: 4, pageSize: 15 };
    // Applying also returns the list to page 1, since page 4 was counted in the results of the
    // previous search.
    applySearch(options, draft.chips, new Date());
    expect(options).toEqual({ page: 1, pageSize: 15, amountFrom: '125' });
  });

  test('a description confirmed empty leaves no chip and is offered again', () => {
    const draft = finishTextInput(selectItem(start(), find('description')), '', amount);
    expect(draft.chips).toEqual([]);
    expect(offeredValues(draft)).toContain('description');
  });

  test('removing a typed value takes its label chip with it and clears that option', () => {
    const draft = finishTextInput(selectItem(start(), find('description')), 'plata', amount);
    // Chip 0 is the label and chip 1 the typed value. The value is the half that a user can press,
    // as a drawn label does not react.
    const valueChip = draft.chips[1];
    const removed = removeChip(draft.chips, draft.offered, valueChip, criteria);
    expect(removed.chips).toEqual([]);
    expect(removed.offered.map((item) => item.value)).toContain('description');
    const options: Record<string, unknown> = { page: 3, description: 'plata' };
    applyRemoval(options, valueChip);
    expect(options).toEqual({ page: 1 });
  });

  test('"Last 7 days" confirmed on 10 May at 14:30 runs from 3 May 14:30 to 10 May 14:30', () => {
    let draft = selectItem(start(), find('date'));
    expect(draft.openGroup).toBe('date');
    // While a group is open, the next selected item is taken as its option, so it joins the
    // period's label as a pair.
    draft = selectItem(draft, { label: 'search_menu.7_days', value: '7' });
    expect(labels(draft)).toEqual(['search_menu.period:', 'search_menu.7_days']);
    const options: Record<string, unknown> = {};
    // Months count from zero, so 4 is May. Seven days back from the 10th is the 3rd, with the time
    // of day kept.
    applySearch(options, draft.chips, new Date(2026, 4, 10, 14, 30));
    expect(options.periodFrom).toEqual(new Date(2026, 4, 3, 14, 30));
    expect(options.periodTo).toEqual(new Date(2026, 4, 10, 14, 30));
    // Local 14:30 equals 12:30 UTC only where the clock is two hours ahead in May, as in Central
    // European Summer Time, so this line depends on the time zone the tests run in.
    expect((options.periodFrom as Date).toISOString()).toBe('2026-05-03T12:30:00.000Z');
  });

  test('removing the period clears both bounds; an open period confirmed without an option is dropped', () => {
    // Chip 0 is the group's label, and removing by it is enough to clear both bounds. The numbers
    // 1 and 2 merely fill the keys.
    const period = selectItem(selectItem(start(), find('date')), { label: '7', value: '7' }).chips[0];
    const options: Record<string, unknown> = { page: 2, periodFrom: 1, periodTo: 2 };
    applyRemoval(options, period);
    expect(options).toEqual({ page: 1 });
    expect(closeOpenGroup(selectItem(start(), find('date'))).chips).toEqual([]);
  });

  test('a custom range with only a start day sets the start and no end', () => {
    const open = selectItem(start(), find('date'));
    // `toBe` asks for the same object: this option adds no chip until `chooseCustomRange` supplies
    // the days.
    expect(selectItem(open, { label: 'x', value: 'CUSTOM_RANGE' })).toBe(open);
    // The cast passes a missing end just as the modal does when the calendar reports a start
    // alone.
    const draft = chooseCustomRange(open, new Date(2026, 0, 5), undefined as unknown as Date, '05.01.2026 - today');
    const options: Record<string, unknown> = {};
    applySearch(options, draft.chips, new Date());
    // `toEqual` treats an undefined property like an absent one, so `periodTo` may be either.
    expect(options).toEqual({ page: 1, periodFrom: new Date(2026, 0, 5) });
  });

  test('the first generation neither applies nor clears a select-kind group', () => {
    // Written by hand to get the 'select' kind whatever the generated criteria contain.
    const status = {
      label: 'Status',
      value: 'status',
      icon: '',
      actionGroup: 'select',
      actions: [{ label: 'Signed', value: 'SIGNED' }],
    };
    const draft = selectItem(selectItem({ chips: [], offered: [status] }, status), status.actions[0]);
    const first: Record<string, unknown> = {};
    const second: Record<string, unknown> = {};
    // Both calls get the same chips and differ in the generation alone; the page is set to 1
    // either way.
    applySearch(first, draft.chips, new Date(), 1);
    applySearch(second, draft.chips, new Date(), 2);
    expect(first).toEqual({ page: 1 });
    expect(second).toEqual({ page: 1, status: 'SIGNED' });
  });
});
