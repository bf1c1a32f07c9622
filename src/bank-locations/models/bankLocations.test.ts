/*
 * Pins down the opening hours model and the rules that the location screens share for search, type
 * filter and map markers. The hours tests set a fake clock to a UTC time on one fixed day, build a
 * model and read its status. The rule tests need no clock and run on one small list of locations
 * whose types and tags differ on purpose.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BankLocationPresentationModel } from './BankLocationPresentationModel';
import { belongsTo, hasPosition, nextFilter, searchByName } from './locationRules';

/**
 * Fake timers must be on before this is called, as it moves the mocked clock.
 */
const at = (hours: number, minutes = 0, seconds = 0, ms = 0) =>
  vi.setSystemTime(new Date(Date.UTC(2026, 0, 5, hours, minutes, seconds, ms)));
const statusOf = (workingHours?: string) => BankLocationPresentationModel({ data: { workingHours } }).status;

// Gives the real clock back, so a set time cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('opening hours and the open or closed state (UTC clock times)', () => {
  // Both ends of the hours count as open: at 16:00:00.000 the location is still open, one
  // millisecond later it is closed. For 22:00-06:00 the opening is later than the closing, so
  // 23:30 passes as after the opening and 05:59 as before the closing. Where either time cannot be
  // read, the status is undefined rather than CLOSED.
  test.each<[string, [number, number?, number?, number?], string | undefined]>([
    ['08:00-16:00', [16], 'OPEN'],
    ['08:00-16:00', [16, 0, 0, 1], 'CLOSED'],
    ['08:00-16:00', [8], 'OPEN'],
    ['08:00-16:00', [7, 59, 59, 999], 'CLOSED'],
    ['22:00-06:00', [23, 30], 'OPEN'],
    ['22:00-06:00', [5, 59], 'OPEN'],
    ['22:00-06:00', [12], 'CLOSED'],
    ['08:00-08:00', [8], 'OPEN'],
    ['08:00-08:00', [8, 0, 0, 1], 'CLOSED'],
    ['8-16', [12], 'OPEN'],
    ['08:00 - 16:00', [12], 'OPEN'],
    ['8:-16:', [16], 'OPEN'],
    ['08:00:00-16:00:00', [16, 0, 0, 1], 'CLOSED'],
    ['08:00-24:00', [12], undefined],
    ['08:00', [12], undefined],
    ['Mon-Fri 08:00-16:00', [12], undefined],
    ['', [12], undefined],
  ])('%s at %j is %s', (hours, time, status) => {
    vi.useFakeTimers();
    at(...time);
    expect(statusOf(hours)).toBe(status);
  });

  test('times that cannot be read leave the other one; a model of a model keeps its fields and is computed anew', () => {
    vi.useFakeTimers();
    at(12);
    const model = BankLocationPresentationModel({ data: { name: 'A', workingHours: '08:00-24:00' } });
    expect(model.openTime?.toISOString()).toBe('2026-01-05T08:00:00.000Z');
    expect(model.closeTime).toBeUndefined();
    // The old status OPEN goes in with the data, but the new hours ended at 10:00 and the clock
    // stands at 12:00, so the computed CLOSED must win.
    const again = BankLocationPresentationModel({
      data: { ...model, workingHours: '08:00-10:00', status: 'OPEN' } as never,
    });
    expect(again).toMatchObject({ name: 'A', status: 'CLOSED' });
    expect(BankLocationPresentationModel({ data: {} })).toMatchObject({ openTime: undefined, status: undefined });
  });
});

describe('the location rules', () => {
  // Čaršija carries two tags, Ured an empty list and the first two none, which covers each branch
  // of the membership rule.
  const locations = [
    { name: 'Abc', type: 'BRANCH' },
    { name: 'SLAB', type: 'ATM' },
    { name: 'Čaršija', type: 'ATM', tags: ['SMART_ATM', 'ATM'] },
    { name: 'Ured', type: 'ATM', tags: [] },
  ];

  // The text is not trimmed, so "ab " with its space finds nothing, and c does not find Č because
  // accents are kept.
  test.each([
    ['ab', ['Abc', 'SLAB']],
    ['', ['Abc', 'SLAB', 'Čaršija', 'Ured']],
    ['č', ['Čaršija']],
    ['c', ['Abc']],
    ['ab ', []],
  ])('the search %j finds %j', (text, names) => {
    expect(searchByName(locations, text)?.map((location) => location.name)).toEqual(names);
  });

  // Ured drops out of the second generation's ATMs: its empty tags decide, and its type is not
  // consulted.
  test.each([
    [true, 'ATM', ['SLAB', 'Čaršija', 'Ured']],
    [false, 'ATM', ['SLAB', 'Čaršija']],
    [false, 'SMART_ATM', ['Čaršija']],
    [true, 'BRANCH', ['Abc']],
  ])('first generation %s: the filter %s shows %j', (first, code, names) => {
    expect(locations.filter((location) => belongsTo(location, code, first)).map((location) => location.name)).toEqual(
      names,
    );
  });

  test('pressing the active filter again shows every location', () => {
    const on = nextFilter(undefined, 'ATM', locations);
    expect(on.filterType).toBe('ATM');
    expect(nextFilter(on.filterType, 'ATM', locations)).toEqual({
      filterType: undefined,
      filteredLocations: undefined,
    });
  });

  test.each([
    [{ latitude: 43.8, longitude: 18.4 }, true],
    [{ latitude: 0, longitude: 18.4 }, false],
    [{ latitude: 43.8 }, false],
    [{}, false],
  ])('%j gets a marker: %s', (location, marker) => {
    expect(hasPosition(location)).toBe(marker);
  });
});
