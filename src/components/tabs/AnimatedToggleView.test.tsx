/*
 * Renders one button inside the expander and counts the copies that sit outside every inert
 * element, first closed and then open.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { expect, test } from 'vitest';
import { AnimatedToggleView } from './AnimatedToggleView';

const group = (toggle: boolean) => (
  <AnimatedToggleView toggle={toggle}>
    <Pressable role="button" onPress={() => undefined}>
      <Text>Promjena PIN-a</Text>
    </Pressable>
  </AnimatedToggleView>
);

test('a group’s rows are drawn once for the keyboard: the measured copy never, a closed group’s not at all', () => {
  const { rerender } = render(group(false));
  // The hidden option lets the query see aria-hidden copies too, so only the inert filter decides
  // what counts.
  const reachable = () =>
    screen.getAllByRole('button', { hidden: true }).filter((button) => !button.closest('[inert]'));
  expect(reachable()).toHaveLength(0);
  rerender(group(true));
  expect(reachable()).toHaveLength(1);
});
