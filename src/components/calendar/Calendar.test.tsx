/*
 * Tests the calendar dialog on its own and the field that opens it through a navigator. The dialog
 * cases tap days by their accessible names and check what is reported and when: at once for a
 * single day, only on confirm for a period. The field cases use a fake navigator, which records
 * the route and the props handed to the dialog, so closing can be triggered without drawing the
 * dialog. The date is fixed in March 2025, the month the day names rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeKitNavigator } from '../modals/fakeKitNavigator';
import { Calendar } from './Calendar';
import { CalendarModal } from './CalendarModal';
import { CalendarModalV2 as SecondCalendarModal } from './v2/CalendarModal';

const texts: Record<string, string> = {
  'calendar.weekdays': 'Mon Tue Wed Thu Fri Sat Sun',
  'calendar.months': 'January February March April May June July August September October November December',
  'common.next': 'Next',
  'calendar.choose_date': 'Choose a date',
};
/**
 * An unknown key comes back as itself, so a text missing from the table shows up as its key.
 */
const translate = (key: string) => texts[key] ?? key;
const day = (n: number) => screen.getByRole('button', { name: `${n}. March 2025` });

beforeEach(() => {
  // Only Date is faked, so real timeouts keep running. Months count from 0, which makes 2 March:
  // today is 15 March 2025, and a dialog opened without a start date shows that month.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 15, 10));
});
afterEach(() => vi.useRealTimers());

describe('CalendarModal', () => {
  test('single-day mode reports the tapped day with no end, then asks to close; no note and no button', () => {
    // Both callbacks write to one list, so the comparison also proves their order: the date is
    // reported before the request to close.
    const events: string[] = [];
    render(
      <CalendarModal
        translate={translate}
        onDateChange={(start, end) => events.push(`${start?.getDate()} ${end}`)}
        onModalChange={(open) => events.push(`open ${open}`)}
      />,
    );
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.click(day(10));
    expect(events).toEqual(['10 undefined', 'open false']);
  });

  // The order of taps does not matter: 10 then 3 gives 3-10. The same day twice is a one-day
  // period, 5-5, while a single tap leaves the end undefined.
  test.each([
    [[10, 3], '3-10'],
    [[3, 10], '3-10'],
    [[5, 5], '5-5'],
    [[5], '5-undefined'],
  ])('period taps %o confirm as %s', (taps, period) => {
    const onDateChange = vi.fn();
    render(<CalendarModal translate={translate} isPeriodSelection onDateChange={onDateChange} />);
    taps.forEach((n) => fireEvent.click(day(n)));
    // Taps in period mode only change the selection; nothing is reported until the confirm button
    // is pressed.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Next'));
    const [start, end] = onDateChange.mock.calls[0];
    expect(`${start?.getDate()}-${end?.getDate()}`).toBe(period);
  });

  test('confirm without a tap reports the period it was opened with', () => {
    const onDateChange = vi.fn();
    const start = new Date(2025, 2, 1);
    const end = new Date(2025, 2, 4);
    render(
      <CalendarModal
        translate={translate}
        isPeriodSelection
        startDate={start}
        endDate={end}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.click(screen.getByText('Next'));
    expect(onDateChange).toHaveBeenCalledWith(start, end);
  });

  // With limits of 10 to 15 March, the first generation refuses day 16 but accepts day 5, which
  // makes one call. The spy is shared, so a count still at 1 after the second generation's tap on
  // day 5 means that tap was refused.
  test('days after maxDate cannot be tapped; only the second generation honours minDate', () => {
    const onDateChange = vi.fn();
    const limits = { maxDate: new Date(2025, 2, 15), minDate: new Date(2025, 2, 10) };
    const { unmount } = render(<CalendarModal translate={translate} onDateChange={onDateChange} {...limits} />);
    fireEvent.click(day(16));
    fireEvent.click(day(5));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    // The first dialog has to go before the second is drawn, or day(5) would find two buttons with
    // the same name and throw.
    unmount();
    render(<SecondCalendarModal translate={translate} onDateChange={onDateChange} {...limits} />);
    fireEvent.click(day(5));
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});

describe('Calendar field', () => {
  // The fake navigator's lastProps gives the props the field passed to the dialog. Calling
  // closeModal from there does what the dialog would do on closing, and act lets the field's state
  // settle before the checks.
  test('opens the route "CalendarModal" under "calendarModal"; closing dismisses it and ends the focus', () => {
    const navigator = fakeKitNavigator();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(
      <Calendar
        navigator={navigator}
        translate={translate}
        startingDateLabel="Datum"
        onDateChange={vi.fn()}
        focusOptions={{ onFocus, onBlur }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Datum' }));
    expect(navigator.navigate).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'CalendarModal', componentId: 'calendarModal', modal: true }),
    );
    expect(navigator.lastProps().title).toBe('Choose a date');
    expect(onFocus).toHaveBeenCalledOnce();
    act(() => (navigator.lastProps().closeModal as () => void)());
    expect(navigator.dismissModal).toHaveBeenCalledWith('calendarModal');
    expect(onBlur).toHaveBeenCalledWith();
  });

  // Two equal messages go in and exactly one alert must come out. The field's aria-describedby has
  // to hold the id of that error line; without the attribute the lookup finds no element and the
  // check fails.
  test('a refused period shows its first message under it, the field described by it and the message announced', () => {
    render(
      <Calendar
        navigator={fakeKitNavigator()}
        translate={translate}
        isPeriodSelection
        startingDateLabel="Od"
        endingDateLabel="Do"
        errors={['Obavezna vrijednost.', 'Obavezna vrijednost.']}
        onDateChange={vi.fn()}
      />,
    );
    const field = screen.getByRole('button', { name: 'Od Do' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Obavezna vrijednost.',
    );
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Obavezna vrijednost.']);
  });

  // The name must come from the visible labels and dates, so a null aria-label is checked as well:
  // an own label would replace that content and could hide the chosen dates from a screen reader.
  test.each([
    ['a day', {}, 'Od 01.03.2025'],
    [
      'a period',
      { isPeriodSelection: true, endDate: new Date(2025, 2, 9), endingDateLabel: 'Do' },
      'Od 01.03.2025 Do 09.03.2025',
    ],
  ])('the field of %s is named by what it shows, with no name of its own', (_, period, name) => {
    render(
      <Calendar
        navigator={fakeKitNavigator()}
        translate={translate}
        startingDateLabel="Od"
        startDate={new Date(2025, 2, 1)}
        onDateChange={vi.fn()}
        {...period}
      />,
    );
    expect(screen.getByRole('button', { name }).getAttribute('aria-label')).toBeNull();
  });
});
