/*
 * Renders the HTML view and the read-only row into a DOM and checks what reaches it. The HTML
 * cases cover decoding of escaped mark-up, removal of scripts and event attributes, and which link
 * schemes open; the row cases cover a missing and a long value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ReadOnlyItem } from '../read-only-item/ReadOnlyItem';
import { HtmlView } from './HtmlView';

// Hoisted code runs before the imports are evaluated, so modules that read this global while
// loading find an object there.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});

describe('HtmlView', () => {
  test('escaped bold mark-up is drawn bold, like the unescaped body', () => {
    render(<HtmlView html="&lt;b&gt;Važno&lt;/b&gt; obavještenje" testID="body" />);
    expect(screen.getByText('Važno').tagName).toBe('B');
  });

  test('scripts and event attributes never reach the page, also when they were sent escaped', () => {
    render(
      <HtmlView
        html={'&lt;img src=x onerror="alert(1)"&gt;&lt;script&gt;alert(2)&lt;/script&gt;<p onclick="x()">ok</p>'}
        testID="body"
      />,
    );
    const body = screen.getByTestId('body');
    expect(body.innerHTML).not.toMatch(/script|onerror|onclick|<img|<style/);
    expect(screen.getByText('ok')).toBeTruthy();
  });

  test.each([
    ['https://banka.ba/x', true],
    ['mailto:info@banka.ba', true],
    ['tel:+38733123456', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
  ])('a tap on %s opens it: %s', (href, opens) => {
    // The stub keeps a real window from opening and records the call.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlView html={`<a href="${href}">link</a>`} testID="body" />);
    fireEvent.click(screen.getByText('link'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('ReadOnlyItem', () => {
  test('a row without value keeps its caption, minimum height and divider; a long value is not cut', () => {
    const long = 'Uplata po računu '.repeat(20);
    const { rerender } = render(<ReadOnlyItem label="Status" />);
    const row = screen.getByTestId('read-only-item');
    expect(getComputedStyle(row).minHeight).toBe('60px');
    expect(getComputedStyle(row).borderBottomWidth).not.toBe('0px');
    expect(screen.getByText('Status')).toBeTruthy();
    rerender(<ReadOnlyItem label="Opis" value={long} />);
    // The sample ends in a space, so the search compares trimmed text, while textContent must
    // match all 340 characters, trailing space included.
    expect(screen.getByText(long.trim(), { normalizer: (t) => t.trim() }).textContent).toBe(long);
  });
});
