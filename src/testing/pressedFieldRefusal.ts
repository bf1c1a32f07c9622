import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';

/**
 * What a field drawn as a press shows of a refusal: how many marks it draws, whether it is invalid, the text that
 * describes it and what is announced. The field is drawn alone, read, and taken away again.
 */
export function pressedFieldRefusal(field: ReactElement, name?: string) {
  const { container, unmount } = render(field);
  const press = screen.getByRole('button', name === undefined ? undefined : { name });
  const described = press.getAttribute('aria-describedby');
  const found = {
    icons: container.querySelectorAll('svg').length,
    invalid: press.getAttribute('aria-invalid'),
    description: described ? document.getElementById(described)?.textContent : undefined,
    alerts: screen.queryAllByRole('alert').map((alert) => alert.textContent),
  };
  unmount();
  return found;
}
