/*
 * Drives both generations of the input modal and the first HTML modal through the DOM, as a user
 * would. Most input tests follow one path: type or keep a start value, confirm by button or submit
 * key, then check what was handed over and whether the modal was asked to close. Promises held by
 * the test decide when a hand-over settles, and `act` lets the state changes that follow be drawn
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { HTMLContentModal } from './HTMLContentModal';
import { InputModal } from './InputModal';
import { InputModalV2 as SecondInputModal } from './v2/InputModal';

/**
 * A function rather than a value, so each use looks the element up again in the current DOM.
 */
const field = () => screen.getByLabelText('Naziv') as HTMLInputElement;
const confirmButton = () => screen.getByRole('button', { name: 'Spremi' });

/**
 * A promise settled from outside, so a test can look at the modal while the hand-over is still
 * pending. The executor runs at once, which is why `resolve` and `reject` are set by the time they
 * are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('InputModal', () => {
  test('confirms in order: busy, hand over and wait, then close', async () => {
    // One list for both callbacks, so the check covers their order and not just that each was
    // called.
    const events: string[] = [];
    const work = deferred();
    render(
      <InputModal
        label="Naziv"
        buttonLabel="Spremi"
        value="Stari"
        closeModal={() => events.push('close')}
        onClickButton={(value) => {
          events.push(`value ${value}`);
          return work.promise;
        }}
      />,
    );
    // The trailing space is deliberate test data: the content is expected to arrive untrimmed.
    fireEvent.change(field(), { target: { value: 'Novi naziv ' } });
    fireEvent.click(confirmButton());
    // The value is out, but no "close" follows yet because the promise is still pending.
    expect(events).toEqual(['value Novi naziv ']);
    // busy: a further press does nothing
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(events).toEqual(['value Novi naziv ']);
    await act(async () => work.resolve());
    expect(events).toEqual(['value Novi naziv ', 'close']);
  });

  test('with requiredValue the button and the submit key do nothing while the input is empty', async () => {
    const onClickButton = vi.fn();
    render(
      <InputModal
        label="Naziv"
        buttonLabel="Spremi"
        requiredValue
        closeModal={vi.fn()}
        onClickButton={onClickButton}
      />,
    );
    // No start value is given, so the content is the empty string and both ways of confirming must
    // stop at the guard.
    fireEvent.click(confirmButton());
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onClickButton).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: 'a' } });
    // the confirmation ends its busy state once the hand-over settles
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(onClickButton).toHaveBeenCalledWith('a');
  });

  test.each([
    ['first', InputModal],
    ['second', SecondInputModal],
  ])('%s generation: a refused content stays, tied to its field as an error, until it is changed', (_, Modal) => {
    // Only the empty string is refused here, so typing "a" is enough to get past the refusal.
    const onClickButton = vi.fn();
    const closeModal = vi.fn();
    render(
      <Modal
        label="Naziv"
        buttonLabel="Spremi"
        refusal={(value) => (value === '' ? 'Unesite naziv.' : undefined)}
        closeModal={closeModal}
        onClickButton={onClickButton}
      />,
    );
    fireEvent.click(confirmButton());
    expect(onClickButton).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    const error = screen.getByRole('alert');
    expect(error.textContent).toBe('Unesite naziv.');
    expect(field().getAttribute('aria-invalid')).toBe('true');
    // The field must point at the very element that carries the message, so the ids are compared
    // instead of a fixed text.
    expect(field().getAttribute('aria-describedby')).toBe(error.id);
    fireEvent.change(field(), { target: { value: 'a' } });
    // The refusal goes as soon as the text changes, before any new attempt to confirm.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field().getAttribute('aria-invalid')).toBeNull();
    // the button waits out its debounce; the submit key hands the content over at once
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onClickButton).toHaveBeenCalledWith('a');
  });

  test('a failed confirmation leaves the modal open and usable, and the failure goes on', async () => {
    const unhandled = vi.fn();
    const failure = new Error('Server');
    const closeModal = vi.fn();
    // The first hand-over fails and the second succeeds, so one modal shows both the failure and
    // the recovery.
    const onClickButton = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const listener = (reason: unknown) => unhandled(reason);
    // The view drops the promise of the confirmation, so a failure surfaces as an unhandled
    // rejection of the process, and that is where the test listens.
    process.on('unhandledRejection', listener);
    render(
      <InputModal label="Naziv" buttonLabel="Spremi" value="x" closeModal={closeModal} onClickButton={onClickButton} />,
    );
    await act(async () => fireEvent.click(confirmButton()));
    // Node reports an unhandled rejection only after the pending microtasks have run; a zero timer
    // waits past that point.
    await act(async () => new Promise((done) => setTimeout(done, 0)));
    // Removed before the checks, so a failing check cannot leave the listener behind for later
    // tests.
    process.off('unhandledRejection', listener);
    expect(unhandled).toHaveBeenCalledWith(failure);
    expect(closeModal).not.toHaveBeenCalled();
    // the submit key obeys the same guard and works again once the busy state ended
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    expect(onClickButton).toHaveBeenCalledTimes(2);
    // Two hand-overs but one close: the failed one did not ask for it.
    expect(closeModal).toHaveBeenCalledOnce();
  });

  test('a second submit while confirming is ignored', () => {
    // A promise that never settles keeps the confirmation running for the whole test.
    const onClickButton = vi.fn(() => new Promise(() => undefined));
    render(
      <InputModal label="Naziv" buttonLabel="Spremi" value="x" closeModal={vi.fn()} onClickButton={onClickButton} />,
    );
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onClickButton).toHaveBeenCalledOnce();
  });

  test.each([
    ['first', '0', InputModal],
    ['second', '', SecondInputModal],
  ])('the %s generation shows a value of 0 as %o', async (_, shown, Modal) => {
    // Nothing is typed, so the start value itself is handed over: the number 0 in the first
    // generation, the empty string in the second.
    const onClickButton = vi.fn();
    render(
      <Modal
        label="Naziv"
        buttonLabel="Spremi"
        value={0}
        isNumber
        closeModal={vi.fn()}
        onClickButton={onClickButton}
      />,
    );
    expect(field().value).toBe(shown);
    await act(async () => fireEvent.click(confirmButton()));
    expect(onClickButton).toHaveBeenCalledWith(shown === '' ? '' : 0);
  });

  test('showCloseButton hides the close cross', () => {
    const { rerender } = render(<InputModal titleHeader="Alias" closeModal={vi.fn()} onClickButton={vi.fn()} />);
    // Buttons are counted, so the confirm button, present in both renders, cancels out and the
    // difference is the cross alone.
    const crosses = screen.queryAllByRole('button').length;
    rerender(<InputModal titleHeader="Alias" showCloseButton closeModal={vi.fn()} onClickButton={vi.fn()} />);
    expect(screen.queryAllByRole('button').length).toBe(crosses - 1);
  });
});

describe('HTMLContentModal', () => {
  test('draws the sanitised message and closes only through its button', () => {
    const onClose = vi.fn();
    render(
      <HTMLContentModal
        message={'<p>Ugovor je <b>aktiviran</b>.</p><img src=x onerror="alert(1)"><a href="javascript:alert(2)">x</a>'}
        onClose={onClose}
        translate={(key) => (key === 'invoice.contract.close' ? 'Zatvori' : key)}
      />,
    );
    const html = screen.getByTestId('html-content');
    // The image is gone together with its handler, while the link keeps its text and loses its
    // address.
    expect(html.innerHTML).toBe('<p>Ugovor je <b>aktiviran</b>.</p><a>x</a>');
    fireEvent.click(screen.getByRole('button', { name: 'Zatvori' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
