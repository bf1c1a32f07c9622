/*
 * Tests the action button at two levels. The flag rules that pick a colour set and a glyph are
 * called as plain functions, and both generations of the component are then rendered and put
 * through the same cases for presses, focus, colours, floating and caption length. Fake timers
 * drive the debounce window, so a test passes through 1500 ms by advancing the clock. The last
 * groups check keyboard tab stops and the button that grows with its label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { ActionButton } from './ActionButton';
import { actionButtonColorSet, actionButtonGlyph, type ActionButtonProps } from './ActionButtonProps';
import { ActionButtonV2 } from './v2/ActionButton';

// the test projects do not always define the build table
vi.hoisted(() => {
  // Runs before the static imports are evaluated, since modules may read the table while loading;
  // a table already defined is kept.
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

// Installed before each render, so the button's debounce window is measured on the fake clock from
// its first press.
beforeEach(() => vi.useFakeTimers());
// Without this the fake clock would stay in place for whatever runs after the test.
afterEach(() => vi.useRealTimers());

describe('action button colour set', () => {
  // Each row but the last combines flags to pin the order of the rules. Transparent beats
  // everything, loading is tested before disabled, and disabled before error. Success has no
  // colour set of its own, so primary with success stays 'primary'.
  test.each<[ActionButtonProps, string]>([
    [{ transparent: true, loading: true, primary: true }, 'textual'],
    [{ transparent: true, error: true }, 'textual'],
    [{ primary: true, loading: true }, 'primaryDisabled'],
    [{ loading: true, disabled: true }, 'secondaryDisabled'],
    [{ primary: true, disabled: true, error: true }, 'primaryDisabled'],
    [{ disabled: true, error: true }, 'disabled'],
    [{ error: true, primary: true }, 'error'],
    [{ primary: true, success: true }, 'primary'],
    [{}, 'secondary'],
  ])('%o takes %s', (props, set) => {
    expect(actionButtonColorSet(props)).toBe(set);
  });

  // The glyph follows a different order from the colours: disabled with error takes the 'disabled'
  // colour set yet still shows the error glyph. hasIcon alone gives 'none', because a picture also
  // needs its imagePath.
  test.each<[ActionButtonProps, string]>([
    [{ loading: true, error: true }, 'spinner'],
    [{ error: true, success: true }, 'error'],
    [{ disabled: true, error: true }, 'error'],
    [{ success: true }, 'success'],
    [{ hasIcon: true }, 'none'],
    [{ hasIcon: true, imagePath: { uri: 'x.png' } }, 'image'],
  ])('%o shows the %s glyph', (props, glyph) => {
    expect(actionButtonGlyph(props)).toBe(glyph);
  });
});

describe.each([
  ['first generation', ActionButton],
  ['second generation', ActionButtonV2],
])('ActionButton, %s', (_name, Button) => {
  test('two taps within 1500 ms run the handler once, after the keyboard is dismissed', () => {
    const order: string[] = [];
    // Both mocks push into one array, so the order of dismissal and handler can be compared.
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onPress = vi.fn(() => order.push('press'));
    render(<Button label="Dalje" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dalje' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dalje' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is called with no arguments: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(order).toEqual(['dismiss', 'press']);
    // Moves the clock to the end of the window, after which a third tap counts again.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(screen.getByRole('button', { name: 'Dalje' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a tap inside the window leaves the focus in the field typed into', () => {
    render(
      <>
        <input aria-label="Svrha" />
        <Button label="Dalje" onPress={vi.fn()} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Svrha' });
    const button = screen.getByRole('button', { name: 'Dalje' });
    // This first press opens the window, so the mouse press below falls inside it.
    fireEvent.click(button);
    field.focus();
    // fireEvent answers whether the browser would still move the focus to the button
    expect(fireEvent.mouseDown(button)).toBe(false);
    expect(document.activeElement).toBe(field);
    act(() => vi.advanceTimersByTime(1500));
    // Once the window is over the default action is allowed again and the button may take the
    // focus.
    expect(fireEvent.mouseDown(button)).toBe(true);
  });

  test('with a window of 0 both taps run', () => {
    const onPress = vi.fn();
    // 0 must survive as a real value; treating it as not given would bring back the default window
    // and swallow the second tap.
    render(<Button label="Dalje" onPress={onPress} debounceTime={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Dalje' }));
    fireEvent.click(screen.getByRole('button', { name: 'Dalje' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a loading primary button shows a spinner and no caption, takes primaryDisabled and ignores taps', () => {
    const onPress = vi.fn();
    const { container } = render(<Button label="Potpiši" primary loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Potpiši' });
    // The visible caption is emptied while loading, yet the button is still found by name because
    // its label is also the accessibility label.
    expect(button.textContent).toBe('');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(button.style.backgroundColor).toBe(colour(AppTheme.colorsScheme.button.primaryDisabled.backgroundColor));
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a given background wins for the background only; the caption keeps the table colour', () => {
    render(<Button label="Spremi" primary backgroundColor="rgb(1, 2, 3)" onPress={vi.fn()} />);
    const button = screen.getByRole('button', { name: 'Spremi' });
    expect(button.style.backgroundColor).toBe('rgb(1, 2, 3)');
    const caption = screen.getByText('Spremi');
    expect(caption.style.color).toBe(colour(AppTheme.colorsScheme.button.primary.labelColor));
  });

  test('error with success draws the error glyph in the error icon colour', () => {
    const { container } = render(<Button label="Greška" error success onPress={vi.fn()} />);
    // The first path in the markup belongs to the glyph, the only drawing in this button; its fill
    // shows that error won over success.
    const fill = container.querySelector('path')?.getAttribute('fill');
    expect(fill).toBe(AppTheme.colorsScheme.button.error.icon);
    expect(Icons.button.error).toBeTruthy();
  });

  test('only an explicit false makes the button float', () => {
    const { container, rerender } = render(<Button label="A" onPress={vi.fn()} />);
    const wrapper = () => container.firstElementChild as HTMLElement;
    // With no fullWidth prop the theme's setting decides, and that does not float the button.
    expect(wrapper().style.position).not.toBe('absolute');
    rerender(<Button label="A" fullWidth={false} onPress={vi.fn()} />);
    expect(wrapper().style.position).toBe('absolute');
  });

  test('the caption is cut to 2 lines', () => {
    // 20 repeats of a 14-character phrase make 280 characters, far more than two lines would hold.
    // The clamp is read from the style, as the test does not measure the wrapped text.
    render(<Button label={'one two three '.repeat(20)} onPress={vi.fn()} />);
    const caption = screen.getByText(/one two three/);
    expect(caption.style.webkitLineClamp || caption.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

/** Colours as the browser reports them. */
function colour(value: string): string {
  // Writing a colour to an element and reading it back puts it in the browser's notation, so a
  // theme value such as #ffffff compares equal to rgb(255, 255, 255).
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

describe('action button tab stops', () => {
  test.each([
    ['first', ActionButton],
    ['second', ActionButtonV2],
  ])('the %s generation’s button is one tab stop, the button itself', (_generation, Button) => {
    const { container } = render(<Button label="Potpiši" onPress={() => undefined} />);
    // Elements with tabindex -1 can be focused by script but are skipped by the Tab key, so they
    // are left out. The debounce wrapper around the button must not appear as a second stop.
    const stops = Array.from(container.querySelectorAll<HTMLElement>('[tabindex]')).filter(
      (element) => element.tabIndex >= 0,
    );
    expect(stops.map((stop) => [stop.getAttribute('role'), stop.getAttribute('aria-label')])).toEqual([
      ['button', 'Potpiši'],
    ]);
  });
});

describe('a button that grows with its label', () => {
  const label = 'Ne želim se prijavljivati biometrijom';
  test.each<[string, boolean, boolean]>([
    ['fixed', false, true],
    ['growing', true, false],
  ])('%s: the label clamped to two lines %s, the height the least or fixed', (_, growsWithLabel, clamped) => {
    render(<ActionButtonV2 label={label} growsWithLabel={growsWithLabel} />);
    const button = screen.getByRole('button', { name: label });
    const text = screen.getByText(label);
    // The clamp may show up in the computed or only in the inline style, so either one counts.
    expect(getComputedStyle(text).webkitLineClamp === '2' || text.style.webkitLineClamp === '2').toBe(clamped);
    const height = AppTheme.actionButtonComponent?.settings?.height;
    if (growsWithLabel) {
      // The theme's height moves from height to minHeight, so a label of three lines can push the
      // button taller.
      expect(getComputedStyle(button).height).not.toBe(`${height}px`);
      expect(getComputedStyle(button).minHeight).toBe(`${height}px`);
    } else expect(getComputedStyle(button).height).toBe(`${height}px`);
  });
});
