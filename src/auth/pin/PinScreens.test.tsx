/*
 * Renders the second-generation PIN set-up and PIN change screens over real presenter models with
 * mocked use cases, and works them as a customer would. `Live` ties the two together: a press
 * changes the model's store, the store notifies, and the screen is drawn again with the new state.
 * The helpers look inside the page marked as shown, because the other pages stay mounted and
 * contain the same digits and labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, onTestFinished, test, vi } from 'vitest';

vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

import { presenterApplication, useCase } from '../testing/presenterApplication';
import { ShowPinSettingsInteractor } from '../pin-settings/ShowPinSettingsInteractor';
import { ShowPinSetupInteractor } from '../pin-setup/ShowPinSetupInteractor';
import { PinSettingsScreenV2 } from '../pin-settings/v2/PinSettingsScreen';
import { PinSetupScreenV2 } from '../pin-setup/v2/PinSetupScreen';

/**
 * With these limits a PIN passes when it has exactly four digits, at least two of them different.
 */
const LIMITS = { minLength: 4, maxLength: 4, minDifferentDigits: 2 };

/** Renders a screen over its model the way the second-generation wrapper does: every topic update re-renders. */
function Live({ model, Screen }: { model: Record<string, unknown>; Screen: (props: never) => unknown }) {
  const store = model.store as { getState(): Record<string, unknown>; subscribe(h: () => void): number };
  const [state, setState] = useState(store.getState());
  // `void` drops the number that `subscribe` returns, since React accepts only a cleanup function
  // or nothing from an effect. The copy gives React a new reference on each notification; setting
  // the same object again would skip the re-render.
  useEffect(() => void store.subscribe(() => setState({ ...store.getState() })), [store]);
  const Component = Screen as (props: Record<string, unknown>) => React.ReactElement;
  // The state is spread last, so current store values win over the snapshot the model took when it
  // was built.
  return <Component {...model} {...state} />;
}

const shown = () => within(screen.getByTestId('pin-page-shown'));
const digits = (pin: string) => {
  for (const digit of pin) fireEvent.click(shown().getByText(digit));
};
const visibleButton = (label: string) => shown().getByRole('button', { name: label });

function renderSetup(limits: Record<string, number> = LIMITS) {
  const registerPin = useCase(true);
  const env = presenterApplication({ registerPin, showErrorMessage: useCase(), showSuccessMessage: useCase() });
  const model = new ShowPinSetupInteractor({
    application: env.application as never,
    settingsService: { getMTokenMinPinLength: () => 4, getMTokenMaxPinLength: () => 8 },
    authenticationService: { getPinComplexity: async () => limits },
  }).execute();
  render(<Live model={model as never} Screen={PinSetupScreenV2 as never} />);
  return { ...env, registerPin };
}

describe('PIN set-up screen', () => {
  test('shows the complexity message under the PIN and blocks Next until the PIN passes', async () => {
    renderSetup();
    // The limits arrive asynchronously, so the test waits for the page. `findAllByText` accepts a
    // title that occurs more than once, where `findByText` would throw.
    await screen.findAllByText('pin_authentication.input_set_pin_screen_title');
    // '11' breaks both rules at once: two digits instead of four, and one distinct digit instead
    // of two.
    digits('11');
    expect(shown().getByText(/min_length_different_digits_validation_error/)).toBeTruthy();
    expect(visibleButton('pin_authentication.next').getAttribute('aria-disabled')).toBe('true');
    // These digits are added to the ones already there, giving '1112': four digits, two of them
    // distinct, so both rules are met.
    digits('12');
    expect(shown().queryByText(/validation_error/)).toBeNull();
    expect(visibleButton('pin_authentication.next').getAttribute('aria-disabled')).not.toBe('true');
  });
});

function renderChange() {
  const changePin = useCase(true);
  // a refused PIN leaves the use case as no answer, the failure policy having shown the bank's message
  const verifyPin = useCase((pin) => (pin === '1357' ? true : undefined));
  const env = presenterApplication({ changePin, verifyPin, showErrorMessage: useCase() });
  const model = new ShowPinSettingsInteractor({
    application: env.application as never,
    settingsService: { getMTokenMinPinLength: () => 4, getMTokenMaxPinLength: () => 8 },
    authenticationService: { getPinComplexity: async () => LIMITS },
  }).execute();
  render(<Live model={model as never} Screen={PinSettingsScreenV2 as never} />);
  return { ...env, model, changePin, verifyPin };
}

describe('PIN change screen', () => {
  test('a wrong old PIN stays on its page with the pad emptied; the right one goes on to the new PIN', async () => {
    // The fake clock also moves along with real time, so the polling in `findAllByText` keeps
    // working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered up front so that real timers come back even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    const { model, verifyPin } = renderChange();
    await screen.findAllByText('pin_authentication.change_old_pin_screen_title');
    // Four different digits meet the local limits, so Next is enabled and the refusal can come
    // only from `verifyPin`.
    digits('9753');
    // The async `act` lets the promises started by the press settle before the assertions run.
    await act(async () => fireEvent.click(visibleButton('pin_authentication.next')));
    expect(verifyPin.execute).toHaveBeenCalledWith('9753');
    expect(shown().getByText('pin_authentication.change_old_pin_screen_subtitle')).toBeTruthy();
    expect(model.store?.getState()?.firstPin).toBeNull();
    expect(visibleButton('pin_authentication.next').getAttribute('aria-disabled')).toBe('true');
    // The mocked use case accepts exactly '1357', so reaching the next page also shows that no
    // refused digit was left in front of it.
    digits('1357');
    // the button lets a second press through once its debounce window has passed
    act(() => vi.advanceTimersByTime(1500));
    await act(async () => fireEvent.click(visibleButton('pin_authentication.next')));
    expect(shown().getByText('pin_authentication.change_new_pin_screen_subtitle')).toBeTruthy();
  });

  test('back on the done page finishes instead of offering to send the change again', async () => {
    const { model, changePin, ...env } = renderChange();
    await screen.findAllByText('pin_authentication.change_old_pin_screen_title');
    // Sets the PIN through the model instead of the pad; `act` is needed because the store's
    // notification re-renders the screen.
    act(() => model.setFirstPin('1357'));
    await act(async () => fireEvent.click(visibleButton('pin_authentication.next')));
    // Differs from the old PIN '1357' and has four distinct digits, so no rule holds back the
    // new-PIN page.
    act(() => model.setSecondPin('2468'));
    await act(async () => fireEvent.click(visibleButton('pin_authentication.next')));
    act(() => model.setThirdPin('2468'));
    await act(async () => fireEvent.click(visibleButton('pin_authentication.finish')));
    await screen.findAllByText('pin_authentication.change_pin_finish_screen_title');
    expect(changePin.execute).toHaveBeenCalledTimes(1);
    // Forgets earlier calls, so the assertion below can be met only by the press on the header's
    // button.
    env.navigator.dismissModal.mockClear();
    // the header's left button on the done page
    await act(async () => fireEvent.click(screen.getAllByRole('button')[0]));
    expect(env.navigator.dismissModal).toHaveBeenCalledWith('PinSettingsScreen');
    // Still one call in total: leaving the done page did not submit the change a second time.
    expect(changePin.execute).toHaveBeenCalledTimes(1);
  });
});
