/*
 * Pins down which colour wins when several button props are set at once, for icon buttons, basic
 * buttons and icon-with-label buttons. Most cases call the colour functions directly with bare
 * props and compare the result with the theme's own entry, so a changed palette does not break
 * them. The rendered cases cover what those functions cannot show: dimming, the count badge, the
 * pressed state over time and the press window. Timers are faked throughout, so time passes only
 * when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { IconButton } from '../headers/IconButton';
import { iconButtonCircleColor, iconButtonGlyphColor, type IconButtonProps } from '../headers/IconButtonProps';
import { IconButtonV2 } from '../headers/v2/IconButton';
import { BasicButton } from './BasicButton';
import { basicButtonIconColor, basicButtonLabelColor, type BasicButtonProps } from './BasicButtonProps';
import { IconLabelButton, iconLabelBoxBackground, iconLabelGlyphColor } from './IconLabelButton';

// vi.hoisted runs this before the imports are evaluated, so modules that read the global while
// loading find an object; ??= keeps one that is already there.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A function, not a constant, so the theme is read when a test runs and not when the tables are
 * built.
 */
const icon = () => AppTheme.colorsScheme.iconButton;
const basic = () => AppTheme.colorsScheme.basicButton;
const GIVEN = '#123456';

describe('icon button colours', () => {
  // Each row gives one set of props and two expectations, glyph first and circle second. Disabled
  // beats a given colour in both. On a round button the given colour fills the circle and the
  // glyph takes the light colour; without round, both functions return the given colour. A
  // disabled button that is not round still gets the disabledRound background for its circle.
  test.each<[string, Partial<IconButtonProps>, () => string, () => string]>([
    [
      'disabled round',
      { disabled: true, round: true, iconColor: GIVEN },
      () => icon().disabledRound.iconColor,
      () => icon().disabledRound.backgroundColor,
    ],
    [
      'disabled',
      { disabled: true, iconColor: GIVEN, secondary: true },
      () => icon().disabled.iconColor,
      () => icon().disabledRound.backgroundColor,
    ],
    ['round with a colour', { round: true, iconColor: GIVEN }, () => icon().light.iconColor, () => GIVEN],
    ['a colour', { iconColor: GIVEN, secondary: true }, () => GIVEN, () => GIVEN],
    [
      'round secondary',
      { round: true, secondary: true },
      () => icon().secondaryRound.iconColor,
      () => icon().secondaryRound.backgroundColor,
    ],
    ['secondary', { secondary: true }, () => icon().secondary.iconColor, () => icon().secondaryRound.backgroundColor],
    ['plain', {}, () => icon().light.iconColor, () => icon().lightRound.backgroundColor],
  ])('%s', (_case, props, glyph, circle) => {
    expect(iconButtonGlyphColor(props)).toBe(glyph());
    expect(iconButtonCircleColor(props)).toBe(circle());
  });

  // Both generations must behave alike except for the opacity. The name is matched only at its
  // start, so it may continue after the label, and the count of 3 has to stay visible on a
  // disabled button.
  test.each([
    ['first generation', '0.4', IconButton],
    ['second generation', '0.5', IconButtonV2],
  ])('a disabled %s button is dimmed to %s and ignores presses', (_name, opacity, Button) => {
    const onPress = vi.fn();
    const { container } = render(
      <Button iconName="times" accessibilityLabel="Zatvori" disabled onPress={onPress} count={3} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Zatvori/ }));
    expect(onPress).not.toHaveBeenCalled();
    expect((container.querySelector('[aria-disabled="true"]') as HTMLElement).style.opacity).toBe(opacity);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // queryByText returns null when nothing matches, where getByText would throw, so it is the one
  // to use for an absence.
  test('a count of 0 shows no badge', () => {
    render(<IconButton iconName="bell" count={0} />);
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('basic button colours', () => {
  // The boolean is the pressed state. The rows run from the strongest rule to the weakest:
  // disabled, a given colour, secondary, tertiary, plain. The given colour is tested with pressed
  // true and secondary set, to show that neither changes it.
  test.each<[string, Partial<BasicButtonProps>, boolean, () => string]>([
    [
      'round disabled wins over a given colour',
      { iconType: 'round', disabled: true, iconColor: GIVEN },
      false,
      () => basic().roundDisabled.icon,
    ],
    ['disabled wins over a given colour', { disabled: true, iconColor: GIVEN }, false, () => basic().disabled.icon],
    ['a given colour', { iconColor: GIVEN, secondary: true }, true, () => GIVEN],
    ['round secondary', { iconType: 'round', secondary: true }, true, () => basic().roundSecondary.icon],
    ['secondary, pressed', { secondary: true }, true, () => basic().lightActive.icon],
    ['secondary', { secondary: true }, false, () => basic().lightBasic.icon],
    ['tertiary, pressed', { tertiary: true }, true, () => basic().darkActive.icon],
    ['tertiary', { tertiary: true }, false, () => basic().darkBasic.icon],
    ['plain, pressed', {}, true, () => basic().active.icon],
    ['plain', {}, false, () => basic().basic.icon],
  ])('glyph: %s', (_case, props, active, expected) => {
    expect(basicButtonIconColor(props, active)).toBe(expected());
  });

  // The caption follows the same order without a caller's colour; with secondary and tertiary both
  // set, secondary wins and gives lightActive when pressed.
  test.each<[Partial<BasicButtonProps>, boolean, () => string]>([
    [{ disabled: true, secondary: true }, false, () => basic().disabled.label],
    [{ secondary: true, tertiary: true }, true, () => basic().lightActive.label],
    [{ tertiary: true }, false, () => basic().darkBasic.label],
    [{}, true, () => basic().active.label],
  ])('caption %o (pressed %s)', (props, active, expected) => {
    expect(basicButtonLabelColor(props, active)).toBe(expected());
  });

  test('held down it shows the pressed colours until the finger lifts, and a press reports no arguments', () => {
    const onPress = vi.fn();
    render(<BasicButton label="Preuzmi" iconName="file-download" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Preuzmi' });
    // Looks the caption up again on each call, so it reads the colour of the latest draw.
    const captionColour = () => screen.getByText('Preuzmi').style.color;
    const basicColour = captionColour();
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(100));
    expect(captionColour()).not.toBe(basicColour);
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(600));
    expect(captionColour()).toBe(basicColour);
    // With no arguments listed, this passes only if onPress was called with none, so the press
    // event must not be handed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('icon-with-label button', () => {
  // The click at 999 ms is ignored and must not extend the window, since the one at 999 + 1 = 1000
  // ms has to go through.
  test('its own window is 1000 ms', () => {
    const onPress = vi.fn();
    render(<IconLabelButton label="Kursna lista" icon="exchange_rate" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Kursna lista' });
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(999));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without a frame the disabled rule for the box is skipped and the ordinary background applies;
  // with a frame the colour comes from the iconButton group, not from iconLabelButton.
  test('disabled draws the disabled glyph colour even with a colour, and keeps the box colour unless framed', () => {
    const colors = AppTheme.colorsScheme.iconLabelButton;
    expect(iconLabelGlyphColor({ disabled: true, color: GIVEN, framed: false }, false)).toBe(colors.iconDisabled);
    expect(iconLabelBoxBackground({ disabled: true, framed: false }, false)).toBe(colors.backgroundColor);
    expect(iconLabelBoxBackground({ disabled: true, framed: true }, false)).toBe(
      AppTheme.colorsScheme.iconButton.disabledRound.backgroundColor,
    );
    expect(iconLabelBoxBackground({ emphasized: true, framed: false }, true)).toBe(colors.buttonBgEmphasizeActiveColor);
    expect(iconLabelBoxBackground({ emphasized: true, framed: false }, false)).toBe(colors.buttonBgEmphasizeColor);
  });
});
