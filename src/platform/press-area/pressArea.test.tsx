/*
 * Renders PressArea into a DOM and reads the tabindex it ends up with, then clicks it to show that
 * leaving the tab order does not stop presses.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { PressArea, type PressAreaProps } from './index';

describe('the press area', () => {
  test.each<[string, Partial<PressAreaProps>, string]>([
    ['no control to assistive technology', { accessible: false }, '-1'],
    ['taking no focus', { focusable: false }, '-1'],
    ['a control', {}, '0'],
  ])('%s: tab index %s, and a press still acts', (_, props, tabIndex) => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <PressArea testID="area" onPress={onPress} {...props}>
        <Text>Ground</Text>
      </PressArea>,
    );
    const area = getByTestId('area');
    expect(area.getAttribute('tabindex')).toBe(tabIndex);
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's props are spread after the computed tabIndex of -1, so the 0 given here wins
  // although accessible is false.
  test('a tab index the caller gives is kept', () => {
    const { getByTestId } = render(<PressArea testID="area" accessible={false} tabIndex={0} />);
    expect(getByTestId('area').getAttribute('tabindex')).toBe('0');
  });
});
