/*
 * Exercises the focus operations on plain objects that stand in for inputs, so no component is
 * drawn. The reference maps are mostly built through registerRefList itself, which means the
 * navigation cases also depend on its key order. Spies on focus, handlePress and submit show which
 * way an action went, and returned values show that the result is passed through.
 */
import { describe, expect, test, vi } from 'vitest';
import { FocusService } from './FocusService';
import type { FocusRef, RefMap } from './focusOptions';

const translate = (key: string) => ({ 'order.sign': 'Potpiši', 'common.next': 'Dalje' })[key] ?? '';

function formOf(...refs: FocusRef[]): RefMap {
  const service = FocusService();
  // registerRefList changes the map it gets and returns it, so one object runs through the whole
  // reduce. The references get keys 0, 1, 2 in argument order.
  return refs.reduce((map, ref) => service.registerRefList(ref, map), {} as RefMap);
}

describe('registerRefList', () => {
  test('keys new references by the number of keys so far and ignores empty or known ones', () => {
    const service = FocusService();
    const first = { __nativeTag: 1 };
    const second = { __nativeTag: 2 };
    const map: RefMap = {};
    expect(service.registerRefList(first, map)).toBe(map);
    service.registerRefList(null, map);
    // The second registration of the same object must not use up a key, or the next reference
    // would land on 2 instead of 1.
    service.registerRefList(first, map);
    service.registerRefList(second, map);
    expect(map).toEqual({ 0: first, 1: second });
  });
});

describe('checkNativeTag', () => {
  test.each([
    ['the first input', 1, 1],
    ['the last input', 3, 3],
    ['an unknown tag', 99, undefined],
  ])('gives the position after %s', (_, tag, expected) => {
    // The result is the key after the match, not the match's own key: tag 3 sits at key 2 and
    // gives 3, where this map has no entry.
    const map = formOf({ __nativeTag: 1 }, { __nativeTag: 2 }, { __nativeTag: 3 });
    expect(FocusService().checkNativeTag(tag, map)).toBe(expected);
  });

  test('the last of several matches wins, and a missing tag matches references without one', () => {
    // Tag 5 sits at keys 0 and 2, and the later one gives 3. The empty object at key 1 has an
    // undefined tag, which equals the undefined asked for and gives 2.
    const map = formOf({ __nativeTag: 5 }, {}, { __nativeTag: 5 });
    expect(FocusService().checkNativeTag(5, map)).toBe(3);
    expect(FocusService().checkNativeTag(undefined, map)).toBe(2);
  });
});

describe('handleNextAction', () => {
  test('focuses the next text input', () => {
    const next = { __nativeTag: 2, focus: vi.fn() };
    const submit = vi.fn();
    FocusService().handleNextAction(1, formOf({ __nativeTag: 1 }, next), submit, false);
    expect(next.focus).toHaveBeenCalledOnce();
    expect(submit).not.toHaveBeenCalled();
  });

  test('presses a picker and does not focus it when the press opened it', () => {
    // A true result from handlePress means the press was taken, so focus must stay untouched
    // although the picker has one.
    const picker = { __nativeTag: 2, handlePress: vi.fn(() => true), focus: vi.fn() };
    FocusService().handleNextAction(1, formOf({ __nativeTag: 1 }, picker), vi.fn(), false);
    expect(picker.handlePress).toHaveBeenCalledOnce();
    expect(picker.focus).not.toHaveBeenCalled();
  });

  test('falls back to focus when the press gives a false result', () => {
    const both = { __nativeTag: 2, handlePress: vi.fn(() => false), focus: vi.fn(() => 'focused') };
    expect(FocusService().handleNextAction(1, formOf({ __nativeTag: 1 }, both))).toBe('focused');
  });

  // Tag 2 gives position 2, which has no entry; tag 42 gives no position at all. In the template
  // row a next input does exist, and the submit still goes first.
  test.each([
    ['the focused input is the last one', 2, false],
    ['the tag is not in the map', 42, false],
    ['a template is edited', 1, true],
  ])('submits when %s', (_, tag, isTemplate) => {
    const second = { __nativeTag: 2, focus: vi.fn() };
    const submit = vi.fn(() => 'sent');
    expect(FocusService().handleNextAction(tag, formOf({ __nativeTag: 1 }, second), submit, isTemplate)).toBe('sent');
    expect(second.focus).not.toHaveBeenCalled();
  });
});

// An object as hasNext only has to be truthy. The last two rows show that lost focus and a
// template each outweigh an existing next input.
describe('handleButtonLabel', () => {
  test.each([
    [{ hasNext: {} }, 'Dalje'],
    [{ hasNext: {}, nextActionLabel: 'Naprijed' }, 'Naprijed'],
    [{ hasNext: undefined }, 'Potpiši'],
    [{ hasNext: {}, isOutOfFocus: true }, 'Potpiši'],
    [{ hasNext: {}, isTemplate: true, submitActionLabel: 'Spremi' }, 'Spremi'],
  ])('%o gives %s', (options, label) => {
    expect(FocusService().handleButtonLabel({ translate, ...options })).toBe(label);
  });
});
