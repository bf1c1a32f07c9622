/*
 * Drives the web dialog through its rendered text under fake timers, so the press guard is crossed
 * by advancing the clock. The dialog's queue and host outlive a single test, so each test closes
 * the alerts it opens: one left open would stay at the head and keep the next test's alert off the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ALERT_PRESS_GUARD_MS, webAlertDialog } from './web';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Time passes on screen. */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The customer has had the alert before their eyes long enough for a press to count. */
const read = () => wait(ALERT_PRESS_GUARD_MS);
const click = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

test('the web alert shows title, message and buttons; choosing one closes it and runs its operation', () => {
  const onPress = vi.fn();
  act(() => webAlertDialog.alert('Greška', 'Nema konekcije.', [{ text: 'Nazad', onPress }, { text: 'Resetuj' }]));
  expect(screen.getByText('Nema konekcije.')).toBeTruthy();
  read();
  click('Nazad');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Greška')).toBeNull();
});

test('an alert without buttons gets OK; only a cancelable one closes on Escape', () => {
  // Not cancelable and without a cancel button, since the "OK" that fills the empty list has no
  // style: Escape finds no way to close it.
  act(() => webAlertDialog.alert('Obavijest', undefined, undefined, { cancelable: false }));
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect(screen.getByText('Obavijest')).toBeTruthy();
  read();
  click('OK');
  act(() => webAlertDialog.alert('Pitanje', 'Nastaviti?', [{ text: 'Da' }], { cancelable: true }));
  expect(screen.getByText('Pitanje')).toBeTruthy();
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
  expect(screen.queryByText('Pitanje')).toBeNull();
});

test.each([
  ['a button', () => screen.getByText('Potpiši')],
  ['the backdrop', () => screen.getByRole('alert').parentElement!],
])('%s ignores a press in the alert’s first moments, the tail of the tap that opened it', (_name, target) => {
  const sign = vi.fn();
  const buttons = [{ text: 'Odustani' }, { text: 'Potpiši', onPress: sign }];
  act(() => webAlertDialog.alert('Potpisivanje', 'Potpisati nalog?', buttons, { cancelable: true }));
  // Halfway through the 300 ms guard both targets are still disabled: the button must not sign,
  // and the backdrop must not dismiss although the alert is cancelable. The remaining 150 ms
  // enable them.
  wait(150);
  act(() => fireEvent.click(target()));
  expect([sign.mock.calls.length, screen.queryByText('Potpisivanje') !== null]).toEqual([0, true]);
  wait(ALERT_PRESS_GUARD_MS - 150);
  click('Odustani');
  expect(screen.queryByText('Potpisivanje')).toBeNull();
});

test('an alert that follows another at once has its own first moments', () => {
  const sign = vi.fn();
  act(() => {
    webAlertDialog.alert('Prvo', undefined, [{ text: 'Dalje' }]);
    webAlertDialog.alert('Drugo', undefined, [{ text: 'Potpiši', onPress: sign }]);
  });
  read();
  click('Dalje');
  // This press lands on the second alert, which came on screen with the click before and counts
  // its 300 ms from zero; the time already waited belonged to the first.
  click('Potpiši');
  expect(sign).not.toHaveBeenCalled();
  read();
  click('Potpiši');
  expect(sign).toHaveBeenCalledTimes(1);
});
