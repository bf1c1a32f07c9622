/*
 * Guards the legibility of the news abstract by rendering the widget with HTML and measuring the
 * contrast between the text's colour and the card's background.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { contrastRatio } from '../../theme/colours/readableText';
import { PopupNewsWidget } from './PopupNewsWidget';

describe('the popup news box on a home screen', () => {
  test("its abstract reads on the box's navy, as its title does", () => {
    render(
      <PopupNewsWidget
        news={{ title: 'Nova mobilna aplikacija', shortAbstract: '<p>Dragi klijenti, predstavljamo</p>' } as never}
        onClose={vi.fn()}
        translate={(key) => key}
      />,
    );
    const abstract = screen.getByText('Dragi klijenti, predstavljamo');
    const card = screen.getByTestId('popup-news');
    // Climbs from the element to the nearest ancestor with a value that is set and not
    // transparent, because the text's own node may carry none. An empty string means that no
    // ancestor had one.
    const colourOf = (element: Element, property: 'color' | 'backgroundColor') => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const value = getComputedStyle(node)[property];
        if (value && value !== 'rgba(0, 0, 0, 0)' && value !== 'transparent') return value;
      }
      return '';
    };
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(colourOf(abstract, 'color'), colourOf(card, 'backgroundColor'))).toBeGreaterThanOrEqual(4.5);
  });
});
